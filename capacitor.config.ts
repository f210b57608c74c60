import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'cn.chenghe.directory',
  appName: '澄禾企业名录',
  webDir: 'dist/browser',
  plugins: {
    // MainPage hides the splash screen once the platform is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
