export { NewsletterTransformer } from './NewsletterTransformer';
