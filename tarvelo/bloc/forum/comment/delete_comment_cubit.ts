// The comment delete: the server has no such operation, so this holder has
// none either and stays in its initial state.
import { StateHolder } from '../../state_holder';
import { InitialState } from '../../states';

export class DeleteForumTopicArticleCommentCubit extends StateHolder<DeleteForumTopicArticleCommentState> {
  constructor() {
    super(new DeleteForumTopicArticleCommentInitial());
  }
}

export class DeleteForumTopicArticleCommentInitial extends InitialState {}
export type DeleteForumTopicArticleCommentState = DeleteForumTopicArticleCommentInitial;
