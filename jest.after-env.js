const { configure } = require('@testing-library/react-native');
// a cold transform cache can make the first findBy* of a suite exceed the 1 s default, and a busy machine a few seconds more
configure({ asyncUtilTimeout: 15000 });
