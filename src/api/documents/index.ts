// Every document of the API, one constant each; screens import them from here.
export * from '@/api/fragments';
export * from './identity';
export * from './account';
export * from './meta';
export * from './notifications';
export * from './research';
export * from './reader';
export * from './feed';
export * from './podcasts';
export * from './home';
export * from './campaigns';
export * from './wallets';
export * from './portfolioOverview';
export * from './transactions';
export * from './integrations';
