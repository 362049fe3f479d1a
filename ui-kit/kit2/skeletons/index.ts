export { default as TextSkeleton } from '../../components/typography/TextSkeleton';
export {
  HomeHeaderSkeleton,
  HomeMenuSkeleton,
  ImageCardSkeletion,
  LargeCardSkeleton,
  ListCardSkeleton,
  PhonebookSkeleton,
  RecyclingListSkeleton,
  RegulationCardSkeleton,
  RowSkeleton,
  SectionCardSkeleton,
  WrapperCardSkeleton,
} from './Skeletons';
