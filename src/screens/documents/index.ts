export * from './appFeatureStatusSlice';
export * from './convertFileSize';
export * from './openDocumentPicker';
