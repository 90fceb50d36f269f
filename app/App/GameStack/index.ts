export { GameStack } from './GameStack';
export { BigTablesCarousel } from './BigTablesCarousel';
export { followCurrentIndex, mountedPages } from './carouselPages';
