export { Covid19AnnouncementTab } from './Covid19AnnouncementTab';
export { Covid19NewsTab } from './Covid19NewsTab';
export { Covid19VaccineBarChart, Covid19VaccineChart, Covid19VaccineTab } from './Covid19VaccineTab';
