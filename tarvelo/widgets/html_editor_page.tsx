// The full-screen rich-text editor: a toolbar in one sideways-scrolling row
// over the editor, the check mark to accept, a reload that starts over from
// the given text. Accepting pops the page with the editor's HTML; a text left
// untouched comes back exactly as it was given.
import CheckIcon from '@mui/icons-material/Check';
import FormatAlignCenterIcon from '@mui/icons-material/FormatAlignCenter';
import FormatAlignJustifyIcon from '@mui/icons-material/FormatAlignJustify';
import FormatAlignLeftIcon from '@mui/icons-material/FormatAlignLeft';
import FormatAlignRightIcon from '@mui/icons-material/FormatAlignRight';
import FormatBoldIcon from '@mui/icons-material/FormatBold';
import FormatClearIcon from '@mui/icons-material/FormatClear';
import FormatItalicIcon from '@mui/icons-material/FormatItalic';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import FormatListNumberedIcon from '@mui/icons-material/FormatListNumbered';
import FormatUnderlinedIcon from '@mui/icons-material/FormatUnderlined';
import HorizontalRuleIcon from '@mui/icons-material/HorizontalRule';
import InsertLinkIcon from '@mui/icons-material/InsertLink';
import InsertPhotoIcon from '@mui/icons-material/InsertPhoto';
import RefreshIcon from '@mui/icons-material/Refresh';
import StrikethroughSIcon from '@mui/icons-material/StrikethroughS';
import SubscriptIcon from '@mui/icons-material/Subscript';
import SuperscriptIcon from '@mui/icons-material/Superscript';
import TextFieldsIcon from '@mui/icons-material/TextFields';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Image from '@tiptap/extension-image';
import Placeholder from '@tiptap/extension-placeholder';
import Subscript from '@tiptap/extension-subscript';
import Superscript from '@tiptap/extension-superscript';
import TextAlign from '@tiptap/extension-text-align';
import type { Mark, Node as PmNode } from '@tiptap/pm/model';
import { liftListItem, wrapInList } from '@tiptap/pm/schema-list';
import { EditorState, type Command as PmCommand, TextSelection, type Transaction } from '@tiptap/pm/state';
import { type CommandProps, type Editor, EditorContent, useEditor, useEditorState } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { type MouseEvent, type ReactNode, useRef, useState } from 'react';
import { errorColor } from '../constants';
import { useNavigator } from '../navigator';
import { type CaseKind, changeCaseChars } from '../utils/change_case';
import { webUrl } from '../utils/launch_url';
import { maxPhotoBytes, photoSizeMessage, pickImageFile } from '../utils/photo_picker';
import { showSnackBar } from '../utils/snack_bar';
import { AppDialog } from './app_dialog';
import { BackAppBar } from './back_app_bar';
import { isContentImageSrc } from './html_view';
import { TAP } from './tap';

const EDITOR_HINT = 'Your text here...';

export interface TextEditorProps {
  /** The app bar's title. */
  readonly title: string;
  /** The field's current HTML ("" when empty). */
  readonly text: string;
  /** Shown while the editor is empty; default "Your text here...". */
  readonly hint?: string;
  /** Whether the toolbar offers pictures from the device (put into the text). */
  readonly pictures?: boolean;
}

const EMPTY = new Set(['', '<p></p>', '<p><br></p>', '<p><br/></p>']);

/** What accepting gives back: an empty paragraph (or nothing) is the empty text, any other markup as it is. */
export function normalizeEditorHtml(html: string | null | undefined): string {
  return html == null || EMPTY.has(html) ? '' : html;
}

/**
 * The accepted text: the given text when the editor still holds what it made
 * of it (the user changed nothing, or undid every change), else the editor's HTML.
 */
export function acceptedText(given: string, baseline: string, current: string): string {
  return normalizeEditorHtml(current === baseline ? given : current);
}

const CASES: readonly { kind: CaseKind; label: string }[] = [
  { kind: 'lower', label: 'lower case' },
  { kind: 'sentence', label: 'Sentence case' },
  { kind: 'title', label: 'Title Case' },
  { kind: 'upper', label: 'UPPER CASE' },
];

/** Changes the case of the selected text, keeping each styled piece with its marks. */
export function changeSelectionCase(editor: Editor, kind: CaseKind): boolean {
  return editor
    .chain()
    .focus()
    .command(({ tr, state }) => {
      const { from, to } = state.selection;
      if (from === to) return false;
      // Pieces of text in the selection, grouped by the paragraph that holds them.
      type Piece = { start: number; end: number; text: string; marks: readonly Mark[] };
      const groups = new Map<number, Piece[]>();
      state.doc.nodesBetween(from, to, (node, pos) => {
        if (!node.isText || node.text === undefined) return;
        const start = Math.max(from, pos);
        const end = Math.min(to, pos + node.nodeSize);
        const block = state.doc.resolve(start).start();
        const list = groups.get(block) ?? [];
        list.push({ start, end, text: node.text.slice(start - pos, end - pos), marks: node.marks });
        groups.set(block, list);
      });
      const replacements: Piece[] = [];
      for (const pieces of groups.values()) {
        const chars = changeCaseChars(pieces.map((p) => p.text).join(''), kind);
        let at = 0;
        for (const p of pieces) {
          const n = Array.from(p.text).length;
          replacements.push({ ...p, text: chars.slice(at, at + n).join('') });
          at += n;
        }
      }
      // From the end, so that earlier positions stay where they are.
      for (const r of replacements.sort((a, b) => b.start - a.start)) {
        if (r.text !== '') tr.replaceWith(r.start, r.end, state.schema.text(r.text, r.marks));
      }
      tr.setSelection(TextSelection.create(tr.doc, from, tr.mapping.map(to)));
      return true;
    })
    .run();
}

export type ListKind = 'bulletList' | 'orderedList';
const LIST_KINDS: ReadonlySet<string> = new Set<ListKind>(['bulletList', 'orderedList']);

/**
 * Where the content of each block the selection touches starts, without empty
 * blocks at either end (such as the editor's own empty last line under a list,
 * which a select-all takes in).
 */
function selectedBlocks(doc: PmNode, from: number, to: number): number[] {
  const found: { at: number; empty: boolean }[] = [];
  doc.nodesBetween(from, to, (node, pos) => {
    if (!node.isTextblock) return true;
    found.push({ at: pos + 1, empty: node.content.size === 0 });
    return false;
  });
  let first = 0;
  let end = found.length;
  while (end - first > 1 && found[first]?.empty) first++;
  while (end - first > 1 && found[end - 1]?.empty) end--;
  return found.slice(first, end).map((f) => f.at);
}

/** The innermost list that holds the position: its kind and where it starts; undefined outside lists. */
function listAt(doc: PmNode, at: number): { kind: ListKind; pos: number } | undefined {
  const $at = doc.resolve(at);
  for (let d = $at.depth; d > 0; d--) {
    const name = $at.node(d).type.name;
    if (LIST_KINDS.has(name)) return { kind: name as ListKind, pos: $at.before(d) };
  }
  return undefined;
}

/** Whether every block of the selection is in a list of this kind (its button shows pressed). */
export function isListActive(state: EditorState, kind: ListKind): boolean {
  const { doc, selection } = state;
  const blocks = selectedBlocks(doc, selection.from, selection.to);
  return blocks.length > 0 && blocks.every((at) => listAt(doc, at)?.kind === kind);
}

// Deeper than any list anyone writes; bounds the lifting of one block.
const MAX_LIST_DEPTH = 32;

/**
 * A list button's command, for a cursor and for any selection alike: when
 * every block of the selection is in this kind of list, each is lifted out of
 * it; when every block is in some list, those lists become this kind; else
 * every block is taken out of its list and all are put into one of this kind.
 */
export function toggleListCommand(kind: ListKind) {
  return ({ tr }: CommandProps): boolean => {
    const original = tr.selection;
    const start = tr.steps.length;
    const schema = tr.doc.type.schema;
    const listType = schema.nodes[kind];
    const itemType = schema.nodes.listItem;
    if (listType === undefined || itemType === undefined) return false;
    let blocks = selectedBlocks(tr.doc, original.from, original.to);
    if (blocks.length === 0) return false;
    /**
     * Runs a list command on the text as it now stands (the commands expect
     * a transaction of their own), adds its steps, and follows every block.
     */
    const run = (command: PmCommand, from: number, to = from): boolean => {
      const state = EditorState.create({ doc: tr.doc, selection: TextSelection.create(tr.doc, from, to) });
      let done: Transaction | undefined;
      command(state, (t) => {
        done = t;
      });
      if (done === undefined) return false;
      for (const step of done.steps) tr.step(step);
      const map = done.mapping;
      blocks = blocks.map((p) => map.map(p));
      return true;
    };
    const lift = (i: number) => run(liftListItem(itemType), blocks[i] ?? 0);
    const lists = blocks.map((p) => listAt(tr.doc, p));
    if (lists.every((l) => l?.kind === kind)) {
      for (let i = 0; i < blocks.length; i++) lift(i);
    } else if (lists.every((l) => l !== undefined)) {
      for (const pos of new Set(lists.map((l) => l?.pos ?? 0))) {
        if (tr.doc.nodeAt(pos)?.type !== listType) tr.setNodeMarkup(pos, listType);
      }
    } else {
      for (let i = 0; i < blocks.length; i++) {
        for (let n = 0; n < MAX_LIST_DEPTH && listAt(tr.doc, blocks[i] ?? 0) !== undefined; n++) {
          if (!lift(i)) break;
        }
      }
      const first = blocks[0] ?? 0;
      const last = blocks.at(-1) ?? first;
      run(wrapInList(listType), first, last + tr.doc.resolve(last).parent.content.size);
    }
    tr.setSelection(original.map(tr.doc, tr.mapping.slice(start)));
    return tr.steps.length > start;
  };
}

/**
 * Pictures read into the editor (a paste, a drop, the given text) from
 * where the readers' view loads them only; any other is left out, so the
 * author sees what the readers will see.
 */
const ContentImage = Image.extend({
  parseHTML() {
    return [{ tag: 'img[src]', getAttrs: (el) => (isContentImageSrc(el.getAttribute('src') ?? '') ? null : false) }];
  },
});

/**
 * Puts a picture from the device into the text as data, under the photo size
 * rule; one that cannot be read is left out without a word.
 */
export function insertDevicePicture(editor: Editor, file: Blob): void {
  if (!file.type.startsWith('image/')) return;
  if (file.size > maxPhotoBytes) {
    showSnackBar(photoSizeMessage(), errorColor);
    return;
  }
  const reader = new FileReader();
  reader.onload = () => {
    if (typeof reader.result === 'string') editor.chain().focus().setImage({ src: reader.result }).run();
  };
  reader.readAsDataURL(file);
}

/** The extensions of every editor page. */
function extensions(hint: string) {
  return [
    StarterKit.configure({
      link: { openOnClick: false, autolink: true, defaultProtocol: 'https', protocols: ['http', 'https'] },
    }),
    TextAlign.configure({ types: ['heading', 'paragraph'] }),
    Superscript,
    Subscript,
    ContentImage.configure({ inline: true, allowBase64: true }),
    Placeholder.configure({ placeholder: hint }),
  ];
}

function ToolButton({
  label,
  onPress,
  active,
  children,
}: {
  label: string;
  onPress: (e: MouseEvent<HTMLButtonElement>) => void;
  active?: boolean;
  children: ReactNode;
}) {
  return (
    <IconButton
      aria-label={label}
      title={label}
      aria-pressed={active}
      // The editor keeps its selection while a button is pressed.
      onMouseDown={(e) => e.preventDefault()}
      onClick={onPress}
      sx={{
        width: TAP,
        height: TAP,
        flex: 'none',
        borderRadius: 1,
        color: active ? 'primary.main' : 'text.primary',
        bgcolor: active ? 'action.selected' : undefined,
      }}
    >
      {children}
    </IconButton>
  );
}

type Chain = ReturnType<Editor['chain']>;

/** A toolbar button: its label, icon, whether it shows as on, and what it does. */
interface Tool {
  readonly label: string;
  readonly Icon: typeof FormatBoldIcon;
  readonly active?: (e: Editor) => boolean;
  /** A command run on the focused editor; or an action of the page (`page`). */
  readonly run?: (c: Chain) => Chain;
  readonly page?: 'case' | 'link' | 'picture';
}

const mark = (name: string) => (e: Editor) => e.isActive(name);
const aligned = (side: string) => (e: Editor) => e.isActive({ textAlign: side });

/** The groups of the toolbar, in order. */
const TOOL_GROUPS: readonly (readonly Tool[])[] = [
  [
    { label: 'Bold', Icon: FormatBoldIcon, active: mark('bold'), run: (c) => c.toggleBold() },
    { label: 'Italic', Icon: FormatItalicIcon, active: mark('italic'), run: (c) => c.toggleItalic() },
    { label: 'Underline', Icon: FormatUnderlinedIcon, active: mark('underline'), run: (c) => c.toggleUnderline() },
    { label: 'Clear formatting', Icon: FormatClearIcon, run: (c) => c.unsetAllMarks() },
    { label: 'Strikethrough', Icon: StrikethroughSIcon, active: mark('strike'), run: (c) => c.toggleStrike() },
    { label: 'Superscript', Icon: SuperscriptIcon, active: mark('superscript'), run: (c) => c.toggleSuperscript() },
    { label: 'Subscript', Icon: SubscriptIcon, active: mark('subscript'), run: (c) => c.toggleSubscript() },
  ],
  [
    {
      label: 'Bullet list',
      Icon: FormatListBulletedIcon,
      active: (e) => isListActive(e.state, 'bulletList'),
      run: (c) => c.command(toggleListCommand('bulletList')),
    },
    {
      label: 'Numbered list',
      Icon: FormatListNumberedIcon,
      active: (e) => isListActive(e.state, 'orderedList'),
      run: (c) => c.command(toggleListCommand('orderedList')),
    },
  ],
  [
    { label: 'Align left', Icon: FormatAlignLeftIcon, active: aligned('left'), run: (c) => c.setTextAlign('left') },
    {
      label: 'Align center',
      Icon: FormatAlignCenterIcon,
      active: aligned('center'),
      run: (c) => c.setTextAlign('center'),
    },
    { label: 'Align right', Icon: FormatAlignRightIcon, active: aligned('right'), run: (c) => c.setTextAlign('right') },
    {
      label: 'Justify',
      Icon: FormatAlignJustifyIcon,
      active: aligned('justify'),
      run: (c) => c.setTextAlign('justify'),
    },
    { label: 'Change case', Icon: TextFieldsIcon, page: 'case' },
  ],
  [
    { label: 'Link', Icon: InsertLinkIcon, active: mark('link'), page: 'link' },
    { label: 'Picture', Icon: InsertPhotoIcon, page: 'picture' },
    { label: 'Horizontal rule', Icon: HorizontalRuleIcon, run: (c) => c.setHorizontalRule() },
  ],
];

function Toolbar({ editor, pictures, onLink }: { editor: Editor; pictures: boolean; onLink: () => void }) {
  const nav = useNavigator();
  const [caseMenu, setCaseMenu] = useState<HTMLElement | null>(null);
  const closeCaseMenu = () => {
    setCaseMenu(null);
    nav.revealed();
  };
  const groups = TOOL_GROUPS.map((g) => g.filter((t) => t.page !== 'picture' || pictures));
  // Which buttons show as on, read again with each change of the editor.
  const on = useEditorState({
    editor,
    selector: ({ editor: e }) => groups.map((g) => g.map((t) => t.active?.(e) ?? false).join()).join('|'),
  })
    .split('|')
    .map((g) => g.split(',').map((v) => v === 'true'));

  const insertPicture = () => {
    void pickImageFile('gallery').then((pick) => {
      if (pick.kind === 'picked') insertDevicePicture(editor, pick.file);
    });
  };

  const press = (t: Tool, e: MouseEvent<HTMLButtonElement>) => {
    if (t.run) t.run(editor.chain().focus()).run();
    else if (t.page === 'case') setCaseMenu(e.currentTarget);
    else if (t.page === 'link') onLink();
    else if (t.page === 'picture') insertPicture();
  };

  return (
    <Box
      role="toolbar"
      aria-label="Format"
      sx={{ display: 'flex', overflowX: 'auto', bgcolor: 'common.white', color: 'text.primary', px: 0.5 }}
    >
      {groups.map((group, gi) => (
        <Box key={group[0]?.label} sx={{ display: 'flex', flex: 'none' }}>
          {gi > 0 && <Divider orientation="vertical" flexItem sx={{ mx: 0.5, my: 1 }} />}
          <Box role="group" sx={{ display: 'flex', flex: 'none' }}>
            {group.map((t, ti) => (
              <ToolButton key={t.label} label={t.label} active={t.active && on[gi]?.[ti]} onPress={(e) => press(t, e)}>
                <t.Icon />
              </ToolButton>
            ))}
          </Box>
        </Box>
      ))}
      <Menu anchorEl={caseMenu} open={caseMenu !== null} onClose={closeCaseMenu}>
        {CASES.map((c) => (
          <MenuItem
            key={c.kind}
            sx={{ minHeight: TAP }}
            onClick={() => {
              closeCaseMenu();
              changeSelectionCase(editor, c.kind);
            }}
          >
            {c.label}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}

/** The address typed for a link: an http(s) address, "https://" added when no scheme is given. */
export function linkAddress(typed: string): string | undefined {
  const t = typed.trim();
  if (t === '') return undefined;
  return webUrl(t) ?? (/^[a-z][a-z0-9+.-]*:/i.test(t) ? undefined : webUrl(`https://${t}`));
}

/** Mounted when opened: the field starts with the link under the cursor. */
function LinkDialog({ editor, onClose }: { editor: Editor; onClose: () => void }) {
  const [typed, setTyped] = useState<string>(() => {
    const href: unknown = editor.getAttributes('link').href;
    return typeof href === 'string' ? href : '';
  });
  const [refused, setRefused] = useState(false);
  const save = () => {
    const chain = editor.chain().focus().extendMarkRange('link');
    if (typed.trim() === '') {
      chain.unsetLink().run();
      onClose();
      return;
    }
    const href = linkAddress(typed);
    if (href === undefined) {
      setRefused(true);
      return;
    }
    if (editor.state.selection.empty && !editor.isActive('link')) {
      chain.insertContent({ type: 'text', text: href, marks: [{ type: 'link', attrs: { href } }] }).run();
    } else chain.setLink({ href }).run();
    onClose();
  };
  return (
    <AppDialog open onClose={onClose} title="Link">
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label="URL"
          value={typed}
          error={refused}
          helperText={refused ? 'Link tidak valid' : undefined}
          onChange={(e) => {
            setTyped(e.target.value);
            setRefused(false);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              save();
            }
          }}
          slotProps={{ htmlInput: { inputMode: 'url', autoCapitalize: 'none', spellCheck: false } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} sx={{ minHeight: TAP }}>
          Cancel
        </Button>
        <Button onClick={save} variant="contained" sx={{ minHeight: TAP }}>
          OK
        </Button>
      </DialogActions>
    </AppDialog>
  );
}

export default function HtmlEditorPage({ title, text, hint = EDITOR_HINT, pictures = false }: TextEditorProps) {
  const nav = useNavigator();
  // What the editor made of the given text: accepting it unchanged gives the given text back.
  const baseline = useRef<string | undefined>(undefined);
  const closing = useRef(false);
  const toolbar = useRef<HTMLDivElement>(null);
  const [linkOpen, setLinkOpen] = useState(false);

  const editor = useEditor({
    extensions: extensions(hint),
    editorProps: { attributes: { role: 'textbox', 'aria-multiline': 'true', 'aria-label': title } },
    onCreate: ({ editor: e }) => {
      e.commands.setContent(text, { emitUpdate: false });
      baseline.current = e.getHTML();
    },
  });

  const accept = () => {
    if (closing.current) return;
    closing.current = true;
    nav.pop(acceptedText(text, baseline.current ?? '', editor.getHTML()));
  };

  const reload = () => {
    editor.commands.setContent(text, { emitUpdate: false });
    baseline.current = editor.getHTML();
  };

  // A tap on anything but the editor and its toolbar puts the keyboard away.
  const onPageClick = (e: MouseEvent<HTMLElement>) => {
    const target = e.target as Node;
    if (editor.view.dom.contains(target) || toolbar.current?.contains(target)) return;
    editor.commands.blur();
  };

  return (
    <Box onClick={onPageClick} sx={{ minHeight: '100dvh', bgcolor: 'common.white' }}>
      <BackAppBar
        title={title}
        leading={
          <IconButton
            edge="start"
            aria-label="Selesai"
            onClick={accept}
            sx={{ width: TAP, height: TAP, color: 'common.white' }}
          >
            <CheckIcon />
          </IconButton>
        }
        actions={
          <IconButton color="inherit" aria-label="Muat ulang" onClick={reload} sx={{ width: TAP, height: TAP }}>
            <RefreshIcon />
          </IconButton>
        }
      >
        <Box ref={toolbar} sx={{ borderBottom: 1, borderColor: 'grey.300' }}>
          <Toolbar editor={editor} pictures={pictures} onLink={() => setLinkOpen(true)} />
        </Box>
      </BackAppBar>
      <Box sx={{ p: 1.5 }}>
        <Box
          sx={{
            border: 1,
            borderColor: 'grey.300',
            borderRadius: 1,
            '& .tiptap': {
              minHeight: 1000,
              p: 1.5,
              outline: 'none',
              fontSize: 16,
              overflowWrap: 'anywhere',
              scrollMarginTop: 120,
            },
            '& .tiptap img': { maxWidth: '100%', height: 'auto' },
            '& .tiptap a': { color: 'primary.main' },
            '& .tiptap p.is-editor-empty:first-of-type::before': {
              content: 'attr(data-placeholder)',
              color: 'grey.500',
              float: 'left',
              height: 0,
              pointerEvents: 'none',
            },
          }}
        >
          <EditorContent editor={editor} />
        </Box>
      </Box>
      {linkOpen && <LinkDialog editor={editor} onClose={() => setLinkOpen(false)} />}
    </Box>
  );
}
