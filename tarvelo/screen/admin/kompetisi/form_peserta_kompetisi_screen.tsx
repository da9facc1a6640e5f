// The contestant form's route. No screen opens it, and the contestant holders
// have no operations yet, so it shows what a route without its screen shows.
import { PlaceholderPage } from '../../../widgets/placeholder_page';

export default function FormPesertaKompetisiScreen() {
  return <PlaceholderPage />;
}
