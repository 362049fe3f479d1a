export {
  Covid19AnnouncementContainer as container,
  Covid19AnnouncementContainer,
  type Covid19AnnouncementRenderProps,
} from './container';
export { byAnnouncementNoDescending, mergeAnnouncements } from './order';
export * from './read';
export { services } from './services';
