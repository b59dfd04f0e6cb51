import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './main/MyApp';
import { getPlatform } from './platform';

const root = createRoot(document.getElementById('root')!);
root.render(
  <StrictMode>
    <MyApp platform={getPlatform()} />
  </StrictMode>,
);
