/*
 * Checks the rich text editor from its helpers up to its finished pages. The helper suites call
 * the functions for accepted text, link addresses, letter case and lists directly, the last two on
 * bare Tiptap editors whose selections are given as document positions. The page suite opens the
 * editors through a navigator and follows the promise of `pushPage`, which settles when the page
 * is left: with the text on the check mark, with undefined on Back. Expected HTML is compared as a
 * string, so it must match what the editor serialises.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Editor } from '@tiptap/core';
import StarterKit from '@tiptap/starter-kit';
import { afterEach, describe, expect, it } from 'vitest';
import { serverUrl } from '../constants';
import { AppNavigator, NavigatorView } from '../navigator';
import { SnackBarHost } from '../utils/snack_bar';
import {
  acceptedText,
  changeSelectionCase,
  isListActive,
  type ListKind,
  linkAddress,
  normalizeEditorHtml,
  toggleListCommand,
} from './html_editor_page';
import { ForumTextEditor, HtmlEditorExample, NewsTextEditor } from './text_editor_pages';

describe('the accepted text', () => {
  // One empty paragraph, with or without a line break in it, counts as no text at all, as do null
  // and undefined. A paragraph holding a blank is kept as it is.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['<p></p>', ''],
    ['<p><br></p>', ''],
    ['<p><br/></p>', ''],
    ['<p> </p>', '<p> </p>'],
    ['<p><strong>a</strong></p>', '<p><strong>a</strong></p>'],
  ])('%j reads as %j', (html, expected) => {
    expect(normalizeEditorHtml(html)).toBe(expected);
  });

  it('is the given text while the editor holds what it made of it, else the editor HTML', () => {
    const given = 'Content <script>x()</script>';
    // The arguments are the given text, the HTML the editor made of it on loading, and its HTML
    // now. Equal second and third mean nothing was edited, so the given text comes back with even
    // the script the editor dropped.
    expect(acceptedText(given, '<p>Content </p>', '<p>Content </p>')).toBe(given);
    expect(acceptedText(given, '<p>Content </p>', '<p>Content baru</p>')).toBe('<p>Content baru</p>');
    // The empty-paragraph rule applies to an untouched text too: the given "<p></p>" is not
    // returned literally.
    expect(acceptedText('<p></p>', '<p></p>', '<p></p>')).toBe('');
    expect(acceptedText('Answer', '<p>Answer</p>', '<p></p>')).toBe('');
  });
});

describe('linkAddress', () => {
  // Outer blanks are cut, an address without a scheme gets https, and only http and https pass;
  // other schemes and an empty entry give undefined. The results are in the URL parser's form,
  // hence "%20" for the blank and the slash added after a bare host.
  it.each([
    ['https://tarvelo.test/a b', 'https://tarvelo.test/a%20b'],
    ['  tarvelo.test/info ', 'https://tarvelo.test/info'],
    ['http://ikan.test', 'http://ikan.test/'],
    ['javascript:alert(1)', undefined],
    ['mailto:a@b.test', undefined],
    ['data:text/html,x', undefined],
    ['', undefined],
  ])('%j → %j', (typed, expected) => {
    expect(linkAddress(typed)).toBe(expected);
  });
});

describe('changeSelectionCase', () => {
  let editor: Editor | undefined;
  afterEach(() => editor?.destroy());

  it('changes the selected text across styled pieces and paragraphs, keeping the marks', () => {
    editor = new Editor({
      extensions: [StarterKit],
      content: '<p>IKAN <strong>KOI MERAH</strong>. bagus</p><p>DUA ikan</p>',
    });
    // From "IKAN" to the end of the second paragraph's "DUA".
    editor.commands.setTextSelection({ from: 1, to: 27 });
    // Sentence case has to carry its state across the pieces: "koi" stays small because the bold
    // text continues the sentence, "Bagus" follows a full stop, and "Dua" opens a new paragraph.
    expect(changeSelectionCase(editor, 'sentence')).toBe(true);
    expect(editor.getHTML()).toBe('<p>Ikan <strong>koi merah</strong>. Bagus</p><p>Dua ikan</p>');
    // In the first paragraph "Ikan " takes positions 1 to 6 and the bold "koi merah" 6 to 15, so
    // exactly the bold piece is selected. The same range must still be selected afterwards, so
    // that another case can be applied to it.
    editor.commands.setTextSelection({ from: 6, to: 15 });
    changeSelectionCase(editor, 'title');
    expect(editor.getHTML()).toBe('<p>Ikan <strong>Koi Merah</strong>. Bagus</p><p>Dua ikan</p>');
    expect(editor.state.selection.from).toBe(6);
    expect(editor.state.selection.to).toBe(15);
  });

  it('does nothing without a selection', () => {
    editor = new Editor({ extensions: [StarterKit], content: '<p>abc</p>' });
    // A single position makes a cursor, not a range; the function reports false and leaves the
    // text alone.
    editor.commands.setTextSelection(2);
    expect(changeSelectionCase(editor, 'upper')).toBe(false);
    expect(editor.getHTML()).toBe('<p>abc</p>');
  });
});

describe('the list buttons', () => {
  let editor: Editor | undefined;
  afterEach(() => {
    editor?.destroy();
    // Needed besides destroy: `press` creates an editor only when there is none, so the next test
    // would otherwise work on the destroyed one.
    editor = undefined;
  });

  const ol = (...items: string[]) => `<ol>${items.map((i) => `<li><p>${i}</p></li>`).join('')}</ol>`;
  const ul = (...items: string[]) => `<ul>${items.map((i) => `<li><p>${i}</p></li>`).join('')}</ul>`;
  const p = (...texts: string[]) => texts.map((t) => `<p>${t}</p>`).join('');

  /** Presses a list button with the selection the callback makes; gives the text and both buttons' states. */
  function press(content: string, select: (e: Editor) => void, kind: ListKind) {
    // The content counts for the first press of a test only. Later presses pass "" and go on with
    // the document the earlier ones left.
    editor ??= new Editor({ extensions: [StarterKit], content });
    select(editor);
    editor.chain().focus().command(toggleListCommand(kind)).run();
    return {
      html: editor.getHTML(),
      numbered: isListActive(editor.state, 'orderedList'),
      bullets: isListActive(editor.state, 'bulletList'),
    };
  }
  const all = (e: Editor) => e.commands.selectAll();
  // The editor keeps an empty paragraph under a list that ends the text.
  const END = '<p></p>';

  it('toggles a numbered list over the whole text, showing it pressed, without adding items', () => {
    expect(press(p('a', 'b'), all, 'orderedList')).toEqual({
      html: ol('a', 'b') + END,
      numbered: true,
      bullets: false,
    });
    // Selecting all now also takes in the empty paragraph after the list. It must stay outside the
    // list when the button is pressed again, or each round would add an empty item.
    expect(press('', all, 'orderedList')).toEqual({ html: p('a', 'b') + END, numbered: false, bullets: false });
    expect(press('', all, 'orderedList')).toEqual({ html: ol('a', 'b') + END, numbered: true, bullets: false });
    // The other kind of button converts the list in place; it neither nests a new list nor lifts
    // the items out first.
    expect(press('', all, 'bulletList')).toEqual({ html: ul('a', 'b') + END, numbered: false, bullets: true });
  });

  // Positions count the opening and closing of each node. In the list of three, "a" starts at 3
  // behind the list, item and paragraph openings, and "b" ends at 9, so 3 to 9 covers two items
  // and "c" stays a list. END is expected only where a list closes the text.
  it.each<[string, string, (e: Editor) => void, ListKind, string, boolean]>([
    [
      'part of a list and a paragraph: all into the list',
      ol('a') + p('b'),
      all,
      'orderedList',
      ol('a', 'b') + END,
      true,
    ],
    ['a bulleted list: becomes numbered', ul('a', 'b'), all, 'orderedList', ol('a', 'b') + END, true],
    [
      'two items of three: lifted out',
      ol('a', 'b', 'c'),
      (e) => e.commands.setTextSelection({ from: 3, to: 9 }),
      'orderedList',
      p('a', 'b') + ol('c') + END,
      false,
    ],
    [
      'a cursor in a paragraph: into a list',
      p('a', 'b'),
      (e) => e.commands.setTextSelection(2),
      'orderedList',
      ol('a') + p('b'),
      true,
    ],
    [
      'a cursor in an item: lifted out',
      ol('a') + p('b'),
      (e) => e.commands.setTextSelection(3),
      'orderedList',
      p('a', 'b'),
      false,
    ],
  ])('%s', (_, content, select, kind, html, pressed) => {
    const after = press(content, select, kind);
    expect(after.html).toBe(html);
    // Looks at the state of the button that was pressed: on after a list was made, off after
    // lifting out.
    expect(after[kind === 'orderedList' ? 'numbered' : 'bullets']).toBe(pressed);
  });
});

function setup() {
  const nav = new AppNavigator();
  nav.start('home_screen');
  render(<NavigatorView navigator={nav} routes={{ home_screen: () => <p>form</p> }} unknown={() => null} />);
  return nav;
}

/**
 * Matches the titles the tests open the pages with, as the text box is named after its page's
 * title. `findByRole` retries until the editor is there.
 */
const editorBox = () => screen.findByRole('textbox', { name: /Content|Answer|Komentar/ });

describe('the editor pages', () => {
  it('gives back an untouched text exactly as given, however the editor shows it', async () => {
    const nav = setup();
    const given = 'Halo <b onclick="x()">dunia</b><script>alert(1)</script>';
    let result: Promise<string | undefined> | undefined;
    // The block body returns nothing, so act stays synchronous. Handing it the page's promise
    // would make it wait for a page that nobody has left yet.
    act(() => {
      result = nav.pushPage(NewsTextEditor, { title: 'Content', text: given });
    });
    // The editor shows `b` as `strong`, so its own HTML differs from the given text; getting the
    // given text back proves it was not taken from the editor.
    expect((await editorBox()).innerHTML).toContain('<strong>dunia</strong>');
    await userEvent.click(screen.getByRole('button', { name: 'Selesai' }));
    await expect(result).resolves.toBe(given);
    expect(nav.entries.map((e) => e.name)).toEqual(['home_screen']);
  });

  it('pops once for a double tap on the check mark', async () => {
    const nav = setup();
    // A second screen under the editor makes an extra pop visible: it would take this one away as
    // well.
    void nav.push('detail_news_screen', 'a');
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = nav.pushPage(HtmlEditorExample, { title: 'Answer', text: '<p></p>' });
    });
    await editorBox();
    const accept = screen.getByRole('button', { name: 'Selesai' });
    // Both clicks share one act, so the second comes before React has drawn the page away and
    // still hits the button.
    act(() => {
      accept.click();
      accept.click();
    });
    await expect(result).resolves.toBe('');
    expect(nav.entries.map((e) => e.name)).toEqual(['home_screen', 'detail_news_screen']);
  });

  it('gives back nothing when left by Back', async () => {
    const nav = setup();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = nav.pushPage(ForumTextEditor, { title: 'Komentar', text: '<p>a</p>' });
    });
    await editorBox();
    expect(screen.getByRole('heading', { name: 'Komentar' })).toBeVisible();
    act(() => {
      nav.back();
    });
    // Undefined tells leaving apart from accepting an empty text, which resolves to "".
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    { name: 'NewsTextEditor', Page: NewsTextEditor, pictures: true },
    { name: 'HtmlEditorExample', Page: HtmlEditorExample, pictures: false },
    { name: 'ForumTextEditor', Page: ForumTextEditor, pictures: false },
  ])('$name has the toolbar groups in order (picture button: $pictures)', async ({ Page, pictures }) => {
    const nav = setup();
    act(() => {
      void nav.pushPage(Page, { title: 'Content', text: '' });
    });
    await editorBox();
    const groups = within(screen.getByRole('toolbar', { name: 'Format' }))
      .getAllByRole('group')
      .map((g) =>
        within(g)
          .getAllByRole('button')
          .map((b) => b.getAttribute('aria-label')),
      );
    // Order counts within the groups and between them; only the news editor has the picture
    // button.
    expect(groups).toEqual([
      ['Bold', 'Italic', 'Underline', 'Clear formatting', 'Strikethrough', 'Superscript', 'Subscript'],
      ['Bullet list', 'Numbered list'],
      ['Align left', 'Align center', 'Align right', 'Justify', 'Change case'],
      pictures ? ['Link', 'Picture', 'Horizontal rule'] : ['Link', 'Horizontal rule'],
    ]);
    expect(screen.getByText('', { selector: '[data-placeholder="Your text here..."]' })).toBeInTheDocument();
  });

  it('starts over from the given text on reload', async () => {
    const nav = setup();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = nav.pushPage(NewsTextEditor, { title: 'Content', text: 'Content' });
    });
    const box = await editorBox();
    await userEvent.click(screen.getByRole('button', { name: 'Horizontal rule' }));
    await waitFor(() => expect(box.querySelector('hr')).not.toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    await waitFor(() => expect(box.querySelector('hr')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Selesai' }));
    // "Content" without paragraph tags shows that reloading also makes the text count as untouched
    // again, not just that the line is gone.
    await expect(result).resolves.toBe('Content');
  });

  it('leaves out a pasted picture that readers would not see, keeping the rest', async () => {
    const nav = setup();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = nav.pushPage(NewsTextEditor, { title: 'Content', text: '' });
    });
    const box = await editorBox();
    // Tiptap keeps its instance on the editable element, which gives access to the view and its
    // paste handling without a real clipboard.
    const editor = (box as unknown as { editor: Editor }).editor;
    const own = `${serverUrl}/api/files/a.png`;
    act(() => {
      editor.view.pasteHTML(
        `<p>Juara</p><img src="https://any.host/pixel.png"><img src="${own}"><img src="data:image/png;base64,AA">`,
        // jsdom has no ClipboardEvent.
        new Event('paste') as ClipboardEvent,
      );
    });
    await userEvent.click(screen.getByRole('button', { name: 'Selesai' }));
    const html = (await result) ?? '';
    expect(html).toContain('Juara');
    // The picture of the other host is gone, while the server's own file and the embedded data
    // picture remain, in their pasted order.
    expect([...html.matchAll(/<img src="([^"]*)"/g)].map((m) => m[1])).toEqual([own, 'data:image/png;base64,AA']);
  });

  it('puts a picture from the device into the text only up to 5 MiB', async () => {
    const nav = setup();
    // Rendered apart from the navigator, because the message about a file that is too large
    // appears in this host.
    render(<SnackBarHost />);
    act(() => {
      void nav.pushPage(NewsTextEditor, { title: 'Content', text: '' });
    });
    await editorBox();
    // The editor's own separators around inline nodes are images without an address.
    const pictures = () =>
      [...screen.getByRole('textbox', { name: 'Content' }).querySelectorAll('img[src]')].map((i) =>
        i.getAttribute('src'),
      );
    const pick = async (bytes: number) => {
      await userEvent.click(screen.getByRole('button', { name: 'Picture' }));
      const input = document.querySelector<HTMLInputElement>('input[data-photo-picker]');
      if (input === null) throw new Error('no file input');
      // The array is filled with zeros, so 3 bytes encode to the four base64 characters "AAAA".
      await userEvent.upload(input, new File([new Uint8Array(bytes)], 'ikan.png', { type: 'image/png' }));
    };
    await pick(3);
    await waitFor(() => expect(pictures()).toEqual(['data:image/png;base64,AAAA']));
    // One byte more than 5 MiB, as 5 × 1024 × 1024 is 5242880. The picture put in before must stay
    // the only one.
    await pick(5242881);
    expect(await screen.findByText('File size exceeds the maximum limit of 5mb.')).toBeInTheDocument();
    expect(pictures()).toEqual(['data:image/png;base64,AAAA']);
    await waitFor(() => expect(pictures()).toEqual(['data:image/png;base64,AAAA']));
  });
});
