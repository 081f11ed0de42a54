// The store page comes from the app's one table of outside links.
export { PLAY_STORE_URL } from '../../core/constants/links';
