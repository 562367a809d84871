export { PaginationDots } from './PaginationDots';
export type { PaginationDotsProps } from './PaginationDots';
