// The app-wide enumerations, passed on unchanged.
export * from './enums';
