// Phones register the root while the bundle runs: the native host asks for it right after.
import './app_entry';
