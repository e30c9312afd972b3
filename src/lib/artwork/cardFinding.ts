// The card finder, as one module fetched on demand (`loadCardFinder`).
export { findCards } from './finder';
