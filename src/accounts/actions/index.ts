export * from './authActionCreators';
export * from './syncActionCreators';
