export type { LegalDocument } from './LegalDocsTransformer';
export { LegalDocsTransformer } from './LegalDocsTransformer';
