// Ranks that imitate the database collation SQL_Latin1_General_CP1_CS_AS for U+0000 to U+02AF,
// so lists the client re-sorts come out in the order the server returns them in.
// The table is built from the code units listed in rank order; the first one ranks -1.

const TABLE_SIZE = 0x02b0;

function codeUnits(text: string): number[] {
  return Array.from(text, (char) => char.charCodeAt(0));
}

function codeRange(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

// Each letter: small, capital (with an IPA small capital between them where one exists),
// then the accented forms small before capital, then the letter's relatives.
const LETTERS = [
  'aAªáÁàÀâÂäÄǎǍăĂāĀãÃåÅąĄǟǞǡǠǻǺȁȀȃȂɐɑɒæÆǣǢǽǼ',
  'bʙBƀɓƁƃƂƅƄ',
  'cCćĆĉĈčČċĊçÇƈƇɕʗ',
  'dDďĎđĐƌƋɗƊɖƉƍðÐǆǅǄǳǲǱʣʤʥ',
  'eEéÉèÈêÊëËěĚĕĔēĒėĖęĘȅȄȇȆǝƎɘəƏɚɛƐɜɝɞʚ',
  'fFƒƑ',
  'gGɢǵǴĝĜǧǦğĞġĠģĢǥǤɠƓʛɡɣƔɤ',
  'hHʜĥĤħĦɦɥƕɧ',
  'iIɪíÍìÌîÎïÏǐǏĭĬīĪĩĨįĮİıȉȈȋȊɨƗɩƖĳĲ',
  'jJĵĴǰɟʄʝ',
  'kKǩǨķĶƙƘʞ',
  'lLʟĺĹľĽļĻŀĿłŁƚɫɬɭɮƛǉǈǇ',
  'mMɱɯƜɰ',
  'nNɴńŃňŇñÑņŅŉŋŊɲƝɳƞǌǋǊ',
  'oOºóÓòÒôÔöÖǒǑŏŎōŌõÕőŐǫǪǭǬȍȌȏȎơƠøØǿǾɵƟɔƆœŒɶƣƢɷ',
  'pPƥƤɸ',
  'qQĸʠ',
  'rRʀŕŔřŘŗŖȑȐȓȒɹɺɻɼɽɾɿʁƦ',
  'sSśŚŝŜšŠşŞʂʃƩʅʆƪƨƧßſ',
  'tTťŤţŢŧŦƫƭƬʈƮʇþÞʦʧʨ',
  'uUúÚùÙûÛüÜǔǓŭŬūŪũŨůŮűŰųŲǘǗǜǛǚǙǖǕȕȔȗȖưƯʉʊƱ',
  'vVʋƲʌ',
  'wWŵŴʍƿ',
  'xX',
  'yYʏýÝŷŶÿŸƴƳʎ',
  'zZźŹžŽżŻƶƵʐʑʒƷǯǮʓƸƹƺƾʔʕʖʡʢʘ',
];

const RANK_ORDER: readonly number[] = [
  0x0000,
  ...codeUnits(' \u00a0\t\n\v\f\r'),
  ...codeUnits('!"#$%&()*,./:;?@[\\]^_`{|}~'),
  ...codeUnits('¡¦¨¯´¸¿\u01c3'),
  ...codeUnits('+<=>±«»×÷\u01c0\u01c1\u01c2'),
  ...codeUnits('¢£¤¥§©¬®°µ¶·'),
  ...codeUnits('0¼½¾1¹2²\u01bb3³45\u01bd\u01bc6789'),
  ...codeRange(0x01f6, 0x01f9),
  ...codeRange(0x0218, 0x024f),
  ...codeRange(0x02a9, 0x02af),
  ...codeRange(0x0001, 0x0008),
  ...codeRange(0x000e, 0x001f),
  ...codeRange(0x007f, 0x009f),
  ...codeUnits("'-\u00ad"),
  ...LETTERS.flatMap(codeUnits),
];

function buildWeights(): readonly number[] {
  const weights = new Array<number>(TABLE_SIZE).fill(Number.NaN);
  RANK_ORDER.forEach((codeUnit, index) => {
    weights[codeUnit] = index - 1;
  });
  return weights;
}

/** Rank of each UTF-16 code unit from 0 to 687; a lower rank sorts first. */
export const collationWeights = buildWeights();

export const COLLATION_TABLE_SIZE = TABLE_SIZE;

/** Code units that are passed over in the first pass and only break ties afterwards. */
export function bIgnoreForPrimarySort(codeUnit: number): boolean {
  return (
    codeUnit < 9 ||
    (codeUnit >= 14 && codeUnit <= 31) ||
    (codeUnit >= 127 && codeUnit <= 159) ||
    codeUnit === 39 ||
    codeUnit === 45 ||
    codeUnit === 173
  );
}
