// In place of Expo's loader of split bundles in a phone's release bundle, which is one file: no
// `import()` there names a bundle to fetch, so the loader that fetches a script over the network
// and evaluates it would never run. A development build keeps it (its bundler serves lazy parts).
