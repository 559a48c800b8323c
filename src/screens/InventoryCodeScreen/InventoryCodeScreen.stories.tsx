/*
 * Feeds the catalogue with InventoryCode in several mixes of picture and text, all at the same
 * venue. The example without a picture shows the failure message and not its code, since the view
 * needs a URL.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { sampleImages } from '@/catalogue/sampleImages';
import { InventoryCode } from './InventoryCode';

const CODE = 'KVRT';
const PICTURE_16X9 = sampleImages.cover;
const BARCODE = sampleImages.barcode;
const QR_CODE = sampleImages.qrCode;
const currentLocation = { name: 'Harbour Street Kitchen' };

/**
 * The text comes before the URL; both are nullable strings, so swapped arguments would still
 * compile.
 */
const example = (label: string, codeText: string | null, codeUrl: string | null) => ({
  label,
  render: () => (
    <InventoryCode inventoryItem={{ codeText, codeUrl }} currentLocation={currentLocation} />
  ),
});

const docs: DocsRecord = {
  examples: [
    example('Without Image and with code', CODE, null),
    example('With Image and without code', null, PICTURE_16X9),
    example('With barcode Image and code', CODE, BARCODE),
    example('With 16X9 Image and code', CODE, PICTURE_16X9),
    example('With qrcode  Image and code', CODE, QR_CODE),
  ],
};

export default docs;
