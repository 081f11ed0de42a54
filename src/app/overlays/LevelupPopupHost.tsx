// Phones draw the level-up popup from the start; the web build loads it with the later screens
// (LevelupPopupHost.web.tsx): nothing can raise it before the learner has done something.
export { LevelupPopup as LevelupPopupHost } from './LevelupPopup';
