export { Carousel, type CarouselHandle, type CarouselProps, type CarouselSlideInfo } from './Carousel';
export { Pagination, type PaginationProps } from './Pagination';
