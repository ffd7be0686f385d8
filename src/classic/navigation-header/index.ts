export { NavigationHeader } from './NavigationHeader';
export type {
  NavigationHeaderProps,
  NavigationHeaderButton,
  NavigationHeaderNavigation,
} from './NavigationHeader';
