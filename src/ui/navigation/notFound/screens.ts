// The not-found page, imported by the route table's loader.
export { NotFoundScreen } from './NotFoundScreen';
