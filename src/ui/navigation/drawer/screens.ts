// The drawer's own screens, imported by the route table's loader; the drawer itself starts eagerly.
export { ContactUsScreen } from './ContactUsScreen';
