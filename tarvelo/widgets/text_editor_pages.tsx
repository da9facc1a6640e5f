// The rich-text editor pages the forms push (`navigator.pushPage(Page, props)`)
// to edit an HTML text; each pops with the edited HTML, or with nothing when
// the user leaves by Back. The editor itself loads as its own chunk when a
// page first opens, under the navigator's spinner for a page still loading.
import { lazy } from 'react';
import type { TextEditorProps } from './html_editor_page';

const HtmlEditorPage = lazy(() => import('./html_editor_page'));

/** The editor page with every setting open (another title, hint or the picture button). */
export function TextEditorPage(props: TextEditorProps) {
  return <HtmlEditorPage {...props} />;
}

type Fixed = Pick<TextEditorProps, 'title' | 'text'>;

/** The news content's editor: pictures go into the text. */
export function NewsTextEditor({ title, text }: Fixed) {
  return <HtmlEditorPage title={title} text={text} pictures />;
}

/** The FAQ answer's editor. */
export function HtmlEditorExample({ title, text }: Fixed) {
  return <HtmlEditorPage title={title} text={text} />;
}

/** The forum post's and comment's editor. */
export function ForumTextEditor({ title, text }: Fixed) {
  return <HtmlEditorPage title={title} text={text} />;
}

// Route names of the pushed pages (kept through minification).
NewsTextEditor.displayName = 'NewsTextEditor';
HtmlEditorExample.displayName = 'HtmlEditorExample';
ForumTextEditor.displayName = 'ForumTextEditor';
TextEditorPage.displayName = 'TextEditorPage';
