// The kit routes' motion style sheet, a chunk of its own: see `routeMotion()`.
import './routeMotion.css';
