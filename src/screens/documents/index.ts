export * from './appFeatureStatusSlice';
export * from './convertFileSize';
export * from './openDocumentPicker';
export { DocInquiryList, type DocInquiryEntry } from './DocInquiryList';
export { DocumentIntro } from './DocumentIntro';
export * from './documentRoads';
export { UploadDocConfirmation } from './UploadDocConfirmation';
export { UploadPdf } from './UploadPdf';
