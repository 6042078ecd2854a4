import { useEffect, useState } from 'react';
import { Image, type ImageURISource } from 'react-native';
import { SvgMarkup } from './SvgMarkup';

// The QR code library's SVG logo on the phone (the bundler sends the library's own logo module
// here, scripts/metro-slim.js): that module imports the SVG library's markup renderers and its CSS
// entry, which bring every element, every filter and a CSS parser into the bundle. The app draws
// no logo; one given still draws, with the app's markup renderer: markup as it is, an address or a
// local SVG asset from the markup it serves (without applying <style> rules).

type LogoProps = { svg?: unknown; logoSize?: number; logoColor?: string };

function FetchedMarkup({ uri, ...props }: { uri: string; fill?: string; width?: number; height?: number }) {
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    setXml(null);
    fetch(uri)
      .then(res => (res.ok ? res.text() : null))
      .then(
        text => live && setXml(text),
        () => {},
      );
    return () => {
      live = false;
    };
  }, [uri]);
  return xml ? <SvgMarkup xml={xml} {...props} /> : null;
}

export default function QrLogoSvg({ svg, logoSize, logoColor }: LogoProps) {
  const props = { fill: logoColor, width: logoSize, height: logoSize };
  if (typeof svg === 'string')
    return svg.startsWith('http') ? (
      <FetchedMarkup uri={svg} {...props} />
    ) : (
      <SvgMarkup xml={svg} {...props} />
    );
  const uri =
    typeof svg === 'number'
      ? Image.resolveAssetSource(svg)?.uri
      : (svg as ImageURISource | null | undefined)?.uri;
  return typeof uri === 'string' ? <FetchedMarkup uri={uri} {...props} /> : null;
}
