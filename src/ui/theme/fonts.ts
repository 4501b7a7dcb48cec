// The typefaces ship with the app (declared in fonts.css): Poppins everywhere, Fira Code for the
// partner and back-office screens.
import './fonts.css';
