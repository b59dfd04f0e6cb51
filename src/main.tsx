import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
// The sign-in card's slogan faces, with the first stylesheet: the card's code then brings no
// stylesheet that its showing would wait for.
import '@fontsource/dela-gothic-one/latin-400.css';
import '@fontsource/noto-sans-devanagari/devanagari-700.css';
import { main } from './main/startup';

void main();
