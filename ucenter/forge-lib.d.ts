// forge's own types describe its whole namespace (declared for 'node-forge/lib/forge' beside the
// key-value store); its per-module entry points carry none.
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';
