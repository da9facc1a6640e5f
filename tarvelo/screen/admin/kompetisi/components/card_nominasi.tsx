// A nomination of the catalogue in the contest form: a tick for the whole
// nomination over one card per sub-nomination. A ticked sub-nomination shows
// its eight weights and its judge picker. The cards report ticks and typed
// weights to the form; they never change its lists themselves.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { useHolder } from '../../../../bloc/holder_registry';
import { NilaiUpdateCubit, type WeightTexts } from '../../../../bloc/nominations/nilai_update_cubit';
import { SubNominationAddRemoveCubit } from '../../../../bloc/nominations/sub_nomination_add_remove_cubit';
import {
  LoadedSubNominationSelectedState,
  SubNominationSelectedCubit,
} from '../../../../bloc/nominations/sub_nomination_selected_cubit';
import { useHolderListener } from '../../../../bloc/use_holder_state';
import type { SubNominasiModel } from '../../../../data/category_model';
import { decimalValue } from '../../../../utils/numbers';
import { TAP } from '../../../../widgets/tap';
import { catalogueTexts, type LoadedClass, loadedTexts, WEIGHTS, type WeightKey } from './contest_form_model';
import { FormSelectJuri } from './form_select_juri';

/**
 * Holds no state of its own: the box moves only when the caller stores the value handed to
 * `onChange`.
 */
function Tick({
  label,
  checked,
  onChange,
  bold,
}: {
  label: string;
  checked: boolean;
  onChange: (v: boolean) => void;
  bold?: boolean;
}) {
  return (
    <FormControlLabel
      label={label}
      sx={{ m: 0, '& .MuiFormControlLabel-label': { fontWeight: bold ? 500 : undefined } }}
      control={
        <Checkbox checked={checked} onChange={(e) => onChange(e.target.checked)} sx={{ width: TAP, height: TAP }} />
      }
    />
  );
}

/**
 * Keeps what the card shows, while the form keeps the class that is sent; the two meet only
 * through the holders. A tick can come from the card's own box, from the whole nomination or from
 * a stored contest, and only the first two are reported to the form.
 */
export function CardSubNominasi({ sub, loaded }: { sub: SubNominasiModel; loaded: readonly LoadedClass[] }) {
  const addRemove = useHolder(SubNominationAddRemoveCubit);
  const nilai = useHolder(NilaiUpdateCubit);
  const [ticked, setTicked] = useState(false);
  // Ticked by taking in the stored contest: the picker starts with its judge.
  const [stored, setStored] = useState<LoadedClass>();
  const [texts, setTexts] = useState<WeightTexts>(() => catalogueTexts(sub));
  // The form model falls back to the same empty text, so both sides still mean the same class when
  // the catalogue gives no id.
  const id = sub.id ?? '';

  // Once, when the stored classes arrive; the last one of this sub-nomination wins.
  const taken = useRef(false);
  // An empty `loaded` means there is nothing to take in yet, so it does not use up the one chance.
  // The flag is set before the search, so a later change of `loaded` cannot overwrite what has
  // been edited since, even when this card had no class in it.
  useEffect(() => {
    if (taken.current || loaded.length === 0) return;
    taken.current = true;
    const mine = loaded.findLast((c) => c.id === id);
    if (!mine) return;
    // Set directly, not through `tick`: the form already holds the stored classes, and `tick`
    // would put the catalogue's weights back and drop the judge.
    setTicked(true);
    setStored(mine);
    setTexts(loadedTexts(mine));
  }, [loaded, id]);

  // Ticking a whole nomination also reaches cards already ticked. Those keep their texts, just as
  // `addRemove` keeps a class that exists: a typed head of 20 stays 20 on both sides.
  const tick = (value: boolean) => {
    if (value && !ticked) {
      // Ticked again: the class the form adds back has the catalogue's weights and no judge.
      setTexts(catalogueTexts(sub));
      setStored(undefined);
    }
    setTicked(value);
    void addRemove.setSubNominationAddRemove(sub, value);
  };

  useHolderListener(useHolder(SubNominationSelectedCubit), (s) => {
    if (s instanceof LoadedSubNominationSelectedState && s.subNomination.name === sub.name) tick(s.ticked);
  });

  // The new map goes to both the state and the holder, as `texts` keeps its old value until the
  // next render. All eight texts are sent because `withWeights` needs them all: with head emptied,
  // typing face 6 is reported but changes no class; once head reads 20, both go in together.
  const type = (key: WeightKey, text: string) => {
    const next = new Map(texts).set(key, text);
    setTexts(next);
    if (decimalValue(text) !== undefined) void nilai.nilaUpdate(id, next);
  };

  return (
    <Box sx={{ px: 1 }} data-testid="sub-nomination-card" aria-label={sub.name ?? ''} role="group">
      <Tick label={sub.name ?? ''} checked={ticked} onChange={tick} />
      {ticked && (
        <Box sx={{ display: 'grid', gap: 2, px: 1, pb: 2 }}>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
            {WEIGHTS.map((w) => (
              <TextField
                key={w.key}
                label={w.label}
                value={texts.get(w.key) ?? ''}
                onChange={(e) => type(w.key, e.target.value)}
                slotProps={{
                  htmlInput: { inputMode: 'decimal', enterKeyHint: 'next' },
                  input: { sx: { borderRadius: 3 } },
                }}
              />
            ))}
          </Box>
          <FormSelectJuri pickKey={`UpdateJuri_${id}`} initial={stored?.judge.id ? stored.judge : undefined} />
        </Box>
      )}
    </Box>
  );
}

/**
 * The tick is this card's own state and does not follow the cards below it. It reaches them as one
 * selection per sub-nomination, and each card then reports its own change to the form.
 */
export function CardNominasi({
  name,
  subNominasi,
  loaded,
}: {
  name: string;
  subNominasi: readonly SubNominasiModel[];
  loaded: readonly LoadedClass[];
}) {
  const selected = useHolder(SubNominationSelectedCubit);
  const [ticked, setTicked] = useState(false);
  const tick = (value: boolean) => {
    for (const s of subNominasi) void selected.setSubNominationSelected(s, value);
    setTicked(value);
  };
  return (
    <Box sx={{ mt: 3, border: 2, borderColor: 'grey.300', borderRadius: 4, pb: 2 }}>
      <Box sx={{ px: 1 }}>
        <Tick label={name} checked={ticked} onChange={tick} bold />
      </Box>
      <Divider />
      {subNominasi.map((s) => (
        <CardSubNominasi key={s.id ?? s.name} sub={s} loaded={loaded} />
      ))}
    </Box>
  );
}
