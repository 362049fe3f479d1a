// The task detail's pieces under one entry; the composer is the kit's, shared with the chat.
export { CreateCommentCard } from '../../ui-kit';
export { CommentCard, type CommentCardProps } from './CommentCard';
export { CommentUserReactionModal, MoveGroupModal, UserReactionModal } from './BoardModals';
