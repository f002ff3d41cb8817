/*
 * Merges fixed default settings with the extra section of the Expo config, once, when the module
 * loads.
 */
import Constants from 'expo-constants';

// What app.json's `extra` may set; the build's own values win over these defaults.
type Extra = {
  storeAndroidPackage?: string;
  storeIosAppId?: string;
  lumenoAndroidPackage?: string;
  lumenoStoreUrlAndroid?: string;
  lumenoStoreUrlIos?: string;
  memberEmailDomain?: string;
};

/**
 * Without an Expo config, or without extra in it, the spread adds nothing and the defaults stand.
 */
export const appSettings: Required<Extra> = {
  storeAndroidPackage: 'id.tarvik.pondra',
  storeIosAppId: '0000000000',
  lumenoAndroidPackage: 'id.tarvik.lumeno',
  lumenoStoreUrlAndroid: 'https://play.google.com/store/apps/details?id=id.tarvik.lumeno',
  lumenoStoreUrlIos: 'https://apps.apple.com/app/id0000000001',
  memberEmailDomain: 'tarvik.or.id',
  ...((Constants.expoConfig?.extra ?? {}) as Extra),
};
