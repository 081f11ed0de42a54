// Writes the WOFF2 form of the app's fonts for the web build (src/ui/assets/fonts/*.woff2): a third
// of the bytes of the TTF files the phones use. Run with: npx tsx scripts/fonts-woff2.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { compress } from 'wawoff2';

const root = resolve(__dirname, '..');
const FONTS: [file: string, from: string][] = [
  ['NotoSansHebrew-Regular', 'noto-sans-hebrew/400Regular/NotoSansHebrew_400Regular.ttf'],
  ['NotoSansHebrew-Medium', 'noto-sans-hebrew/500Medium/NotoSansHebrew_500Medium.ttf'],
  ['NotoSansHebrew-SemiBold', 'noto-sans-hebrew/600SemiBold/NotoSansHebrew_600SemiBold.ttf'],
  ['NotoSansHebrew-Bold', 'noto-sans-hebrew/700Bold/NotoSansHebrew_700Bold.ttf'],
  ['NotoSansHebrew-ExtraBold', 'noto-sans-hebrew/800ExtraBold/NotoSansHebrew_800ExtraBold.ttf'],
  ['NotoSansHebrew-Black', 'noto-sans-hebrew/900Black/NotoSansHebrew_900Black.ttf'],
  ['Manrope-Regular', 'manrope/400Regular/Manrope_400Regular.ttf'],
  ['Manrope-Medium', 'manrope/500Medium/Manrope_500Medium.ttf'],
  ['Manrope-SemiBold', 'manrope/600SemiBold/Manrope_600SemiBold.ttf'],
  ['Manrope-Bold', 'manrope/700Bold/Manrope_700Bold.ttf'],
];

async function main(): Promise<void> {
  for (const [name, from] of FONTS) {
    const ttf = readFileSync(join(root, 'node_modules/@expo-google-fonts', from));
    const woff2 = await compress(ttf);
    writeFileSync(join(root, 'src/ui/assets/fonts', `${name}.woff2`), woff2);
    console.log(`${name}: ${ttf.length} -> ${woff2.length} bytes`);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
