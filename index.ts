// The start-up call goes out first; its code is only the client, the store and the addresses.
import './src/landing/send_first_version_check';
import './src/start_app';
