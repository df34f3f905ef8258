// The phones' JavaScript engine has no cryptographic random source of its own; this puts the
// platform's (`crypto.getRandomValues`) in place before any uuid is made. Where one exists
// already (the browser, Node) it is left as it is.
import 'react-native-get-random-values';
