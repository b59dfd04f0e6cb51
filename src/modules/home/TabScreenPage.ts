import { lazyPage } from '../../navigation/lazyPage';
import type { TabScreenProps } from './TabScreen';

/** The tab shell, its code loaded apart from the sign-in screens; one handle, so that one preload serves all. */
export const TabScreenPage = lazyPage<TabScreenProps>(() => import('./TabScreen'), 'TabScreen');
