// The publish-status choice of the news and forum forms: "Draf" or "Publish".
import CategoryIcon from '@mui/icons-material/Category';
import type { FieldSpec } from './form_fields';

export function publishStatusField<K extends string>(name: K): FieldSpec<K> {
  return {
    name,
    label: 'Status Publish',
    kind: 'select',
    icon: <CategoryIcon />,
    options: [
      { value: 'DRAFT', label: 'Draf' },
      { value: 'PUBLISHED', label: 'Publish' },
    ],
  };
}
