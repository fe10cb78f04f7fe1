export * from './agileoneAction';
