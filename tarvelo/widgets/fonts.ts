// The app's typeface, Roboto (latin), with the start screens' code; the page
// itself asks for its basic Latin file at once (index.html), as every first
// screen draws its text in it.
import './fonts.css';
