// Small media files for the demo community, made here so the seed needs no tools and no
// downloads: PNG pictures, WAV recordings and MP4 videos. The videos carry H.264 frames of raw
// (PCM) macroblocks, which every H.264 decoder plays without any compression of our own.
import { crc32, deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

// ---------------------------------------------------------------- PNG

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** A picture whose every pixel is `paint(x, y)`. */
export function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) rows.set(paint(x, y), row + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round((a[i] as number) * (1 - t) + (b[i] as number) * t)) as [
    number,
    number,
    number,
  ];
}

/**
 * A member photo: a head and shoulders in a light shade on a gradient of the member's colour.
 * Large enough for a coach's full-width photo, with edges shaded by how much of each pixel the
 * shape covers, so neither shows steps when drawn big.
 */
export function portrait(colour: Rgb, size = 480): Buffer {
  const light: Rgb = mix(colour, [255, 255, 255], 0.65);
  const slope = 0.4;
  return png(size, size, (x, y) => {
    const dx = x + 0.5 - size / 2;
    const dy = y + 0.5 - size * 0.42;
    const head = size * 0.22 - Math.hypot(dx, dy);
    const shoulders = Math.min(
      dy - size * 0.2,
      (size * 0.36 + (dy - size * 0.2) * slope - Math.abs(dx)) / Math.hypot(1, slope),
    );
    const cover = Math.min(1, Math.max(0, Math.max(head, shoulders) + 0.5));
    return mix(mix(colour, [20, 20, 40], y / size / 2), light, cover);
  });
}

/** A video still: diagonal bands of the colour, 16:9. */
export function still(colour: Rgb, width = 160, height = 90): Buffer {
  const dark = mix(colour, [0, 0, 0], 0.45);
  return png(width, height, (x, y) => (Math.floor((x + y) / 20) % 2 === 0 ? colour : dark));
}

// ---------------------------------------------------------------- WAV

/** A recording of a soft tone, 16-bit mono at 8 kHz. */
export function wav(durationMs: number, hertz = 440): Buffer {
  const rate = 8000;
  const samples = Math.round((rate * durationMs) / 1000);
  const out = Buffer.alloc(44 + samples * 2);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + samples * 2, 4);
  out.write('WAVEfmt ', 8, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    const fade = Math.min(1, i / 400, (samples - i) / 400);
    out.writeInt16LE(
      Math.round(Math.sin((2 * Math.PI * hertz * i) / rate) * 6000 * fade),
      44 + i * 2,
    );
  }
  return out;
}

// ---------------------------------------------------------------- H.264 in MP4

class Bits {
  private bytes: number[] = [];
  private current = 0;
  private used = 0;

  u(count: number, value: number): this {
    for (let i = count - 1; i >= 0; i -= 1) this.bit((value >>> i) & 1);
    return this;
  }

  /** Unsigned exponential-Golomb code. */
  ue(value: number): this {
    const code = value + 1;
    const length = Math.floor(Math.log2(code));
    return this.u(length, 0).u(length + 1, code);
  }

  se(value: number): this {
    return this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }

  align(): this {
    while (this.used !== 0) this.bit(0);
    return this;
  }

  byte(value: number): void {
    this.bytes.push(value);
  }

  /** rbsp_trailing_bits: a one, then zeros to the byte's end. */
  finish(): Buffer {
    this.bit(1);
    this.align();
    return Buffer.from(this.bytes);
  }

  private bit(value: number): void {
    this.current = (this.current << 1) | value;
    this.used += 1;
    if (this.used === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.used = 0;
    }
  }
}

/** A NAL unit from its header byte and payload, with emulation-prevention bytes inserted. */
function nal(header: number, payload: Buffer): Buffer {
  const out: number[] = [header];
  let zeros = 0;
  for (const byte of payload) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function sps(widthMbs: number, heightMbs: number): Buffer {
  const b = new Bits()
    .u(8, 66) // Baseline profile
    .u(8, 0xc0) // constraint sets 0 and 1
    .u(8, 30) // level 3.0
    .ue(0) // seq_parameter_set_id
    .ue(0) // log2_max_frame_num_minus4
    .ue(2) // pic_order_cnt_type: output in decoding order
    .ue(1) // max_num_ref_frames
    .u(1, 0) // gaps_in_frame_num_value_allowed_flag
    .ue(widthMbs - 1)
    .ue(heightMbs - 1)
    .u(1, 1) // frame_mbs_only_flag
    .u(1, 1) // direct_8x8_inference_flag
    .u(1, 0) // frame_cropping_flag
    .u(1, 0); // vui_parameters_present_flag
  return nal(0x67, b.finish());
}

function pps(): Buffer {
  const b = new Bits()
    .ue(0) // pic_parameter_set_id
    .ue(0) // seq_parameter_set_id
    .u(1, 0) // CAVLC
    .u(1, 0) // bottom_field_pic_order_in_frame_present_flag
    .ue(0) // num_slice_groups_minus1
    .ue(0) // num_ref_idx_l0_default_active_minus1
    .ue(0) // num_ref_idx_l1_default_active_minus1
    .u(1, 0) // weighted_pred_flag
    .u(2, 0) // weighted_bipred_idc
    .se(0) // pic_init_qp_minus26
    .se(0) // pic_init_qs_minus26
    .se(0) // chroma_qp_index_offset
    .u(1, 1) // deblocking_filter_control_present_flag
    .u(1, 0) // constrained_intra_pred_flag
    .u(1, 0); // redundant_pic_cnt_present_flag
  return nal(0x68, b.finish());
}

/** One picture as an IDR slice of I_PCM macroblocks; `luma(x, y)` and chroma in 16..235. */
function idrSlice(
  widthMbs: number,
  heightMbs: number,
  picture: number,
  luma: (x: number, y: number) => number,
  chroma: readonly [number, number],
): Buffer {
  const b = new Bits()
    .ue(0) // first_mb_in_slice
    .ue(7) // slice_type: I, as every slice of the picture
    .ue(0) // pic_parameter_set_id
    .u(4, 0) // frame_num
    .ue(picture % 2) // idr_pic_id differs between neighbouring IDR pictures
    .u(1, 0) // no_output_of_prior_pics_flag
    .u(1, 0) // long_term_reference_flag
    .se(0) // slice_qp_delta
    .ue(1); // disable_deblocking_filter_idc
  for (let my = 0; my < heightMbs; my += 1) {
    for (let mx = 0; mx < widthMbs; mx += 1) {
      b.ue(25).align(); // mb_type I_PCM, then pcm_alignment_zero_bits
      for (let y = 0; y < 16; y += 1) {
        for (let x = 0; x < 16; x += 1) b.byte(luma(mx * 16 + x, my * 16 + y));
      }
      for (const value of chroma) for (let i = 0; i < 64; i += 1) b.byte(value);
    }
  }
  return nal(0x65, b.finish());
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length + 8, 0);
  head.write(type, 4, 'ascii');
  return Buffer.concat([head, body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff), 0);
  return box(type, head, ...parts);
}

function u32(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 4);
  values.forEach((v, i) => out.writeUInt32BE(v >>> 0, i * 4));
  return out;
}

function u16(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => out.writeUInt16BE(v & 0xffff, i * 2));
  return out;
}

const MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);

export type VideoOptions = {
  colour: Rgb;
  /** Multiples of 16. */
  width?: number;
  height?: number;
  frames?: number;
  frameMs?: number;
};

/** A short video: a light bar sweeping across a band of the colour, one picture per `frameMs`. */
export function mp4(options: VideoOptions): { bytes: Buffer; durationMs: number } {
  const { colour, width = 96, height = 64, frames = 3, frameMs = 1000 } = options;
  const [widthMbs, heightMbs] = [width / 16, height / 16];
  const [r, g, bl] = colour;
  const y0 = Math.round(16 + (0.257 * r + 0.504 * g + 0.098 * bl));
  const cb = Math.round(128 - 0.148 * r - 0.291 * g + 0.439 * bl);
  const cr = Math.round(128 + 0.439 * r - 0.368 * g - 0.071 * bl);
  const clamp = (v: number) => Math.max(16, Math.min(235, v));
  const parameterSets = { sps: sps(widthMbs, heightMbs), pps: pps() };
  const samples = Array.from({ length: frames }, (_, picture) => {
    const bar = Math.round(((picture + 0.5) / frames) * width);
    const slice = idrSlice(
      widthMbs,
      heightMbs,
      picture,
      (x, y) => clamp(Math.abs(x - bar) < 8 ? 225 : y0 + Math.round((y / height) * 30) - 15),
      [clamp(cb), clamp(cr)],
    );
    return Buffer.concat([u32(slice.length), slice]);
  });

  const timescale = 1000;
  const durationMs = frames * frameMs;
  const avcC = box(
    'avcC',
    Buffer.from([1, 66, 0xc0, 30, 0xff, 0xe1]),
    u16(parameterSets.sps.length),
    parameterSets.sps,
    Buffer.from([1]),
    u16(parameterSets.pps.length),
    parameterSets.pps,
  );
  const compressor = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(width, height),
    u32(0x00480000, 0x00480000, 0),
    u16(1),
    compressor,
    u16(0x18, 0xffff),
    avcC,
  );
  const sizes = samples.map((s) => s.length);
  const ftyp = box('ftyp', Buffer.from('isom'), u32(512), Buffer.from('isomiso2avc1mp41'));
  const moovFor = (chunkOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        u32(0, 0, timescale, durationMs, 0x10000),
        u16(0x100),
        Buffer.alloc(10),
        MATRIX,
        Buffer.alloc(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          u32(0, 0, 1, 0, durationMs, 0, 0),
          u16(0, 0, 0, 0),
          MATRIX,
          u32(width << 16, height << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0, 0, timescale, durationMs), u16(0x55c4, 0)),
          fullBox(
            'hdlr',
            0,
            0,
            u32(0),
            Buffer.from('vide'),
            Buffer.alloc(12),
            Buffer.from('VideoHandler\0'),
          ),
          box(
            'minf',
            fullBox('vmhd', 0, 1, Buffer.alloc(8)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            box(
              'stbl',
              fullBox('stsd', 0, 0, u32(1), avc1),
              fullBox('stts', 0, 0, u32(1, frames, frameMs)),
              fullBox('stsc', 0, 0, u32(1, 1, frames, 1)),
              fullBox('stsz', 0, 0, u32(0, frames, ...sizes)),
              fullBox('stco', 0, 0, u32(1, chunkOffset)),
            ),
          ),
        ),
      ),
    );
  const moovSize = moovFor(0).length;
  const moov = moovFor(ftyp.length + moovSize + 8);
  return { bytes: Buffer.concat([ftyp, moov, box('mdat', ...samples)]), durationMs };
}
