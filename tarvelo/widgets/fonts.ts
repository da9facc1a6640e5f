// The app's typeface, Roboto (latin). Loaded with the start screen's code
// rather than before the app: the browser asks for it only once text is
// drawn, after that code anyway.
import './fonts.css';
