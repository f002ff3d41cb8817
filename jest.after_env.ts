import { configure } from '@testing-library/react-native';

// Screen tests talk to a real local service; under a full parallel run answers can take longer
// than the default second.
configure({ asyncUtilTimeout: 4000 });
