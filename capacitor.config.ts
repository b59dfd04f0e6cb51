/*
 * Gives the Capacitor CLI the app's id, its display name and the folder with the built web assets.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kestro.cricket',
  appName: 'Kestro Cricket',
  webDir: 'dist',
};

export default config;
