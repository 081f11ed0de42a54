export { Gallery } from '../ui/__gallery__/Gallery';
