import Constants from 'expo-constants';

export const appVersion = '2.0.18';
export const appTitle = 'Tarvik Pondra';

type Extra = {
  storeAndroidPackage?: string;
  storeIosAppId?: string;
  lumenoAndroidPackage?: string;
  lumenoStoreUrlAndroid?: string;
  lumenoStoreUrlIos?: string;
  memberEmailDomain?: string;
};

export const appSettings: Required<Extra> = {
  storeAndroidPackage: 'id.tarvik.pondra',
  storeIosAppId: '0000000000',
  lumenoAndroidPackage: 'id.tarvik.lumeno',
  lumenoStoreUrlAndroid: 'https://play.google.com/store/apps/details?id=id.tarvik.lumeno',
  lumenoStoreUrlIos: 'https://apps.apple.com/app/id0000000001',
  memberEmailDomain: 'tarvik.or.id',
  ...((Constants.expoConfig?.extra ?? {}) as Extra),
};
