import crypto from 'node:crypto';

import forge from 'node-forge';

import { createEncryptedBackend } from './encryptedBackend';
import type { KeyValueBackend } from './types';

const KEY = '00112233445566778899aabbccddeeff00112233445566778899aabbccddeeff';

function engine() {
  const map = new Map<string, string>();
  const writes: string[] = [];
  const backend: KeyValueBackend = {
    getString: k => map.get(k),
    set: (k, v) => {
      writes.push(k);
      map.set(k, v);
    },
    remove: k => map.delete(k),
    contains: k => map.has(k),
    getAllKeys: () => [...map.keys()],
  };
  return { map, writes, backend };
}

test('many values written by one backend read back through a fresh one on the same key', () => {
  const { backend } = engine();
  const writer = createEncryptedBackend(backend, KEY);
  const values = ['', 'token-1', '令牌', 'x'.repeat(500), '{"a":1}'];
  values.forEach((v, i) => writer.set(`k${i}`, v));
  writer.set('k1', 'token-2');
  const reader = createEncryptedBackend(backend, KEY);
  expect(values.map((_, i) => reader.getString(`k${i}`))).toEqual([
    '',
    'token-2',
    '令牌',
    'x'.repeat(500),
    '{"a":1}',
  ]);
  // Another key still refuses them.
  expect(createEncryptedBackend(backend, 'ff'.repeat(32)).getString('k1')).toBeUndefined();
});

test('writing the value a key already holds stores nothing again, unless the entry went away', () => {
  const { map, writes, backend } = engine();
  const store = createEncryptedBackend(backend, KEY);
  store.set('token', 'abc');
  const stored = map.get('token');
  store.set('token', 'abc');
  expect(writes).toEqual(['token']);
  expect(map.get('token')).toBe(stored);

  map.delete('token');
  store.set('token', 'abc');
  expect(writes).toEqual(['token', 'token']);
  expect(createEncryptedBackend(backend, KEY).getString('token')).toBe('abc');
});

// Values as devices already hold them (written by the store's earlier cipher with these IVs): they
// must keep reading back.
const HELD: [name: string, value: string, stored: string][] = [
  ['token', 'abc', 'v1:AAECAwQFBgcICQoLeQ5aMeQjB+qk5tEHU5cEond61g=='],
  [
    'user',
    '{"name":"令牌 ✓ 🏗"}',
    'v1:Dw4NDAsKCQgHBgUEqmIZ1TwcfLbx1/XzRbFoU9Agx+PjSuObEAHvSX/X1DrzMV4ixP01WOOA',
  ],
  ['empty', '', 'v1:////////////////0EZMDIsmbGr5LYCgclLIVA=='],
  [
    'long',
    'x'.repeat(70),
    'v1:oKGio6SlpqeoqaqrgPg9chItFVit6H0x7Xq8D6ZMDFQ4NEWE90RBMReR+YK4voXPlLIrZ/2e//bPeJazzgY3TmlpSW6G2OMYi0X2TvbDCLB5UdeAcH7qUo+Ne3XYB8b1Zlg=',
  ],
  ['名字', '值', 'v1:ERERERERERERERER5o0DR8PP8X0FVvNLU7CdHZ/vIQ=='],
  // Written by the store's own AES-GCM code before it moved to the audited cipher.
  [
    'KEYS_LOGIN_TOKEN__DEFAULT_KEY',
    'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMzgwMDAwMDAwMSJ9.c2lnbmF0dXJl',
    'v1:JTA7RlFcZ3J9iJOeo+faOAxDZGD4PvZNWAS2XRrFwT71BN1y+d6IsK+fld4fM17EhyX59RYLU0RxiovF3XJrRqV/1qi7pmDol6jtodFFm0Il9lSsrMWJfv2S',
  ],
  ['a', 'b', 'v1:SlVga3aBjJeirbjDSMuYu7gsGZevZhpQ7MzFI7w='],
  ['fifteen', 'fifteen bytes!!', 'v1:b3qFkJumsbzH0t3ousB9rkGs1VNfJ/VxQVZzPu0rW+W6Ww4WEmOZg+Zy8g=='],
  ['sixteen', 'sixteen bytes!!!', 'v1:lJ+qtcDL1uHs9wINYxYgJl098Ku9ku3jUbjo29zY+cFMtJU+XljPNnrkN5Q='],
  ['seventeen', 'seventeen bytes!!', 'v1:ucTP2uXw+wYRHCcyhxW8mZr2op0OPsLCGLRmJCn1Nc1qxrY1sB74e3qBKjHD'],
  [
    'thirty-two',
    'x'.repeat(32),
    'v1:3un0/woVICs2QUxXgszAC3bkzazbsr7JlrlCzsGWBgrc+9UWikFVe+8YfzIqaVhrUwjvH9QTuJieCg6A',
  ],
  [
    'thirty-three',
    'y'.repeat(33),
    'v1:Aw4ZJC86RVBbZnF8+NoB9EAjm4/sUOLkDPdFolLZan3sg6VTMAIMkghfJIJxKocx5jWLlrlK4nIyenWmQw==',
  ],
  [
    'KEYS_LOGIN_CURRENT_USER_INFO',
    '{"userId":1001,"name":"张三","company":"建材 ✓ 🏗","tags":["a","b"]}',
    'v1:KDM+SVRfanWAi5ah0lplwsHqcGdOAX6cKol3GxTzaTW8v1ss1gCU+ucBpItZcEsfrYKhmSsnrKD5QEHtAC2Anq/PaovG5i650DZh/kcueTIeaDBc41qdckE0evLGrSIX/j1P6SpQ1lg=',
  ],
  [
    'a-key-name-longer-than-one-aes-block-of-sixteen',
    '中文、😀 and ascii '.repeat(12),
    'v1:TVhjbnmEj5qlsLvGN9aYad2SlZiDXCZ9aiLdlukcrJmp+l62eRgM9syQ0+dXDfTLTX1/iU5YDVM6TbN4YVbiCTefd9d084Ab+8e3RN7BMCa8qfpUyOudWrYydZJfKOsjxoZPAaTvEoYVV5Pc54rM6suYbsNMFv8TjhiX6yT43d+tRCsO9AzN+IiSWuJ7eN22ZrAbiHZa5qeIPv4C2MPVwW3yFPjUd9M/91/zewH8eV0EU8zefTd7ZyQS0a7hnMmLYbzinZKXP3fuA5hVney+PbTJlJ5hiNVUmgj0b218pcelxIpfjHX023L/UrLPx4/+gDUoA04dNDzhr+3Xk6YJ/L5ukhrbDukkMK8i+LgivUK0SYX+aAcqPhjuXdnEd0lx3FmDegrFyGFuIU9qYGJ4mUQFTuRJYMtcywuFig==',
  ],
];

describe('stored form', () => {
  test.each(HELD)('a value held on a device (%s) reads back', (name, value, stored) => {
    const { map, backend } = engine();
    map.set(name, stored);
    expect(createEncryptedBackend(backend, KEY).getString(name)).toBe(value);
  });

  // Some Hermes releases have no TextDecoder: the store then reads through the codec's own decoder.
  test('on an engine without TextDecoder, held values read back and new ones round-trip', () => {
    const saved = globalThis.TextDecoder;
    // @ts-expect-error the phone's engine may lack it
    delete globalThis.TextDecoder;
    try {
      jest.isolateModules(() => {
        const { createEncryptedBackend: isolated } =
          jest.requireActual<typeof import('./encryptedBackend')>('./encryptedBackend');
        const { map, backend } = engine();
        for (const [name, , stored] of HELD) map.set(name, stored);
        expect(HELD.map(([name]) => isolated(backend, KEY).getString(name))).toEqual(HELD.map(([, v]) => v));
        const writer = isolated(backend, KEY);
        writer.set('k', '令牌 ✓ 🏗');
        expect(isolated(backend, KEY).getString('k')).toBe('令牌 ✓ 🏗');
      });
    } finally {
      globalThis.TextDecoder = saved;
    }
  });

  // What the store writes is AES-256-GCM as other implementations read it: Node's own cipher and
  // the library the earlier store used.
  const nodeOpen = (name: string, stored: string) => {
    const bytes = Buffer.from(stored.slice(3), 'base64');
    const decipher = crypto.createDecipheriv('aes-256-gcm', Buffer.from(KEY, 'hex'), bytes.subarray(0, 12));
    decipher.setAAD(Buffer.from(name, 'utf8'));
    decipher.setAuthTag(bytes.subarray(12, 28));
    return Buffer.concat([decipher.update(bytes.subarray(28)), decipher.final()]).toString('utf8');
  };
  const forgeOpen = (name: string, stored: string) => {
    const bytes = forge.util.decode64(stored.slice(3));
    const decipher = forge.cipher.createDecipher('AES-GCM', forge.util.hexToBytes(KEY));
    decipher.start({
      iv: bytes.slice(0, 12),
      tag: forge.util.createBuffer(bytes.slice(12, 28)),
      additionalData: forge.util.encodeUtf8(name),
      tagLength: 128,
    });
    decipher.update(forge.util.createBuffer(bytes.slice(28)));
    return decipher.finish() ? forge.util.decodeUtf8(decipher.output.getBytes()) : undefined;
  };
  const nodeSeal = (name: string, value: string) => {
    const iv = crypto.randomBytes(12);
    const cipher = crypto.createCipheriv('aes-256-gcm', Buffer.from(KEY, 'hex'), iv);
    cipher.setAAD(Buffer.from(name, 'utf8'));
    const data = Buffer.concat([cipher.update(value, 'utf8'), cipher.final()]);
    return `v1:${Buffer.concat([iv, cipher.getAuthTag(), data]).toString('base64')}`;
  };

  // Lengths around the 16-byte block, multi-byte text, a name longer than a block.
  const VALUES: [name: string, value: string][] = [
    ['k', ''],
    ['k', 'a'],
    ['k', 'fifteen bytes!!'],
    ['k', 'sixteen bytes!!!'],
    ['k', 'seventeen bytes!!'],
    ['a-key-name-longer-than-one-block', '{"token":"eyJhbGciOi","exp":1767225600}'],
    ['令牌', '中文、😀 and ascii '.repeat(40)],
  ];

  test.each(VALUES)('what the store writes under %s opens elsewhere, and the other way', (name, value) => {
    const { map, backend } = engine();
    const store = createEncryptedBackend(backend, KEY);
    store.set(name, value);
    const stored = map.get(name)!;
    expect(stored).toMatch(/^v1:[A-Za-z0-9+/]+={0,2}$/);
    expect(nodeOpen(name, stored)).toBe(value);
    expect(forgeOpen(name, stored)).toBe(value);

    map.set(name, nodeSeal(name, value));
    expect(createEncryptedBackend(backend, KEY).getString(name)).toBe(value);
  });

  test('a lone surrogate is stored as the replacement character, as UTF-8 encoders do', () => {
    const { map, backend } = engine();
    createEncryptedBackend(backend, KEY).set('k', 'a\ud800b');
    expect(nodeOpen('k', map.get('k')!)).toBe('a\ufffdb');
  });

  const [, , held] = HELD[1];
  const bytes = Buffer.from(held.slice(3), 'base64');
  const flipped = (at: number) => {
    const copy = Buffer.from(bytes);
    copy[at] ^= 1;
    return `v1:${copy.toString('base64')}`;
  };
  test.each([
    ['a changed IV byte', 'user', flipped(3)],
    ['a changed tag byte', 'user', flipped(20)],
    ['a changed ciphertext byte', 'user', flipped(bytes.length - 1)],
    ['another key name', 'other', held],
    ['a cut-off value', 'user', held.slice(0, 30)],
    ['shorter than IV and tag', 'user', `v1:${bytes.subarray(0, 27).toString('base64')}`],
    ['not base64', 'user', 'v1:@@@@'],
    ['no format prefix', 'user', held.slice(3)],
  ])('%s reads as missing', (_, name, stored) => {
    const { map, backend } = engine();
    map.set(name, stored);
    expect(createEncryptedBackend(backend, KEY).getString(name)).toBeUndefined();
  });

  test('a store key that is not hex of an AES key size is refused at once', () => {
    for (const key of ['abc', 'zz'.repeat(32), '00'.repeat(20)])
      expect(() => createEncryptedBackend(engine().backend, key)).toThrow();
  });
});
