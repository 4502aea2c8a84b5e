export * from './values';
export * from './settings';
export * from './customer';
export * from './plans';
export * from './payments';
export * from './rates';
export * from './catalogue';
export * from './service';
