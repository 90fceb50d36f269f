export { DocumentPreviewStack } from './DocumentPreviewStack';
