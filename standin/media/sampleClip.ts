// A short H.264 clip in an MP4 file, written here rather than shipped or fetched: every
// macroblock is stored raw (I_PCM), so no encoder is needed and any decoder plays it.

class Bits {
  private bytes: number[] = [];
  private current = 0;
  private used = 0;

  bit(b: number) {
    this.current = (this.current << 1) | (b & 1);
    this.used += 1;
    if (this.used === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.used = 0;
    }
  }

  u(value: number, width: number) {
    for (let i = width - 1; i >= 0; i -= 1) this.bit((value >> i) & 1);
  }

  /** Exp-Golomb, unsigned. */
  ue(value: number) {
    // The value plus one is written in binary behind one zero fewer than it has digits. For 7, v
    // is 8 and width is 4: three zeros, then 1000. For 0 the code is the single bit 1.
    const v = value + 1;
    const width = Math.floor(Math.log2(v)) + 1;
    this.u(0, width - 1);
    this.u(v, width);
  }

  se(value: number) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  align() {
    while (this.used !== 0) this.bit(0);
  }

  byte(value: number) {
    this.u(value, 8);
  }

  /** The stop bit and the zeros after it. */
  trailing(): number[] {
    // Call this once, as the last step: it returns the writer's own array, and without the
    // alignment the bits of an unfinished byte would be missing from it.
    this.bit(1);
    this.align();
    return this.bytes;
  }
}

/** A NAL unit: its header, then the payload with emulation-prevention bytes. */
function nal(refIdc: number, type: number, rbsp: number[]): Buffer {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    // Two zeros followed by a byte of 3 or less could be read as a start code or an escape, so a 3
    // goes between: 0, 0, 1 leaves as 0, 0, 3, 1. The count restarts after the inserted byte.
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function sps(mbsWide: number, mbsHigh: number): Buffer {
  const w = new Bits();
  w.u(66, 8); // baseline
  w.u(0xc0, 8);
  w.u(30, 8); // level 3.0
  w.ue(0);
  w.ue(0); // log2_max_frame_num - 4
  w.ue(2); // picture order follows decoding order
  w.ue(1);
  w.bit(0);
  w.ue(mbsWide - 1);
  w.ue(mbsHigh - 1);
  w.bit(1); // frames only
  w.bit(1);
  w.bit(0); // no cropping
  w.bit(0); // no VUI
  return nal(3, 7, w.trailing());
}

function pps(): Buffer {
  const w = new Bits();
  w.ue(0);
  w.ue(0);
  w.bit(0); // CAVLC
  w.bit(0);
  w.ue(0);
  w.ue(0);
  w.ue(0);
  w.bit(0);
  w.u(0, 2);
  w.se(0);
  w.se(0);
  w.se(0);
  w.bit(1); // deblocking control present
  w.bit(0);
  w.bit(0);
  return nal(3, 8, w.trailing());
}

/** One IDR picture of raw macroblocks; `shade` gives a macroblock's Y, Cb and Cr. */
function picture(
  index: number,
  mbsWide: number,
  mbsHigh: number,
  shade: (mbX: number, mbY: number) => [number, number, number],
): Buffer {
  const w = new Bits();
  w.ue(0); // first macroblock
  w.ue(7); // I slices only
  w.ue(0);
  // Four bits wide because sps writes 0 for log2_max_frame_num - 4; change one and the other must
  // follow.
  w.u(0, 4); // frame_num
  w.ue(index % 2); // neighbouring IDR pictures differ in their id
  w.bit(0);
  w.bit(0);
  w.se(0); // slice_qp_delta
  w.ue(1); // no deblocking
  for (let y = 0; y < mbsHigh; y += 1) {
    for (let x = 0; x < mbsWide; x += 1) {
      const [luma, cb, cr] = shade(x, y);
      w.ue(25); // I_PCM
      // Raw samples must start on a byte boundary. The 384 whole bytes that follow leave the
      // writer aligned, and the next macroblock's type code shifts it off again.
      w.align();
      for (let i = 0; i < 256; i += 1) w.byte(luma);
      for (let i = 0; i < 64; i += 1) w.byte(cb);
      for (let i = 0; i < 64; i += 1) w.byte(cr);
    }
  }
  return nal(3, 5, w.trailing());
}

const u8 = (v: number) => Buffer.from([v & 0xff]);
const u16 = (v: number) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(v);
  return b;
};
const u32 = (v: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(v >>> 0);
  return b;
};
const zeros = (n: number) => Buffer.alloc(n);

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  // The size counts its own four bytes and the four of the type, so an empty box is 8 long. The
  // type must be four Latin-1 characters, hence the space in 'url '.
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'latin1'), body]);
}

const fullBox = (type: string, version: number, flags: number, ...parts: Buffer[]) =>
  box(type, u32((version << 24) | flags), ...parts);

const MATRIX = Buffer.concat([u32(0x10000), u32(0), u32(0), u32(0), u32(0x10000), u32(0), u32(0), u32(0), u32(0x40000000)]);

function moov(width: number, height: number, samples: Buffer[], fps: number, dataOffset: number, spsNal: Buffer, ppsNal: Buffer) {
  const ms = Math.round((samples.length * 1000) / fps);
  const avcC = box(
    'avcC',
    u8(1),
    u8(66),
    u8(0xc0),
    u8(30),
    u8(0xff),
    u8(0xe1),
    u16(spsNal.length),
    spsNal,
    u8(1),
    u16(ppsNal.length),
    ppsNal,
  );
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1),
    zeros(16),
    u16(width),
    u16(height),
    u32(0x480000),
    u32(0x480000),
    u32(0),
    u16(1),
    zeros(32),
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  // The sample table describes one chunk holding every frame: one tick per sample, a size for
  // each, and a single file offset. It has no sync-sample box, which in MP4 means that decoding
  // can start at any sample; this holds because each picture is an IDR.
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(1), u32(samples.length), u32(1)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(samples.length), u32(1)),
    fullBox('stsz', 0, 0, u32(0), u32(samples.length), ...samples.map((s) => u32(s.length))),
    fullBox('stco', 0, 0, u32(1), u32(dataOffset)),
  );
  const minf = box(
    'minf',
    fullBox('vmhd', 0, 1, zeros(8)),
    box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
    stbl,
  );
  // The media timescale is the frame rate, so a tick is one frame and the duration is the sample
  // count; tkhd and mvhd count milliseconds instead.
  const mdia = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0), u32(0), u32(fps), u32(samples.length), u16(0x55c4), u16(0)),
    fullBox('hdlr', 0, 0, u32(0), Buffer.from('vide', 'latin1'), zeros(12), Buffer.from('VideoHandler\0', 'latin1')),
    minf,
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    u32(0),
    u32(0),
    u32(1),
    u32(0),
    u32(ms),
    zeros(8),
    u16(0),
    u16(0),
    u16(0),
    u16(0),
    MATRIX,
    u32(width << 16),
    u32(height << 16),
  );
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(1000),
    u32(ms),
    u32(0x10000),
    u16(0x100),
    zeros(10),
    MATRIX,
    zeros(24),
    u32(2),
  );
  return box('moov', mvhd, box('trak', tkhd, mdia));
}

export interface SampleClip {
  bytes: Buffer;
  width: number;
  height: number;
  frames: number;
  fps: number;
}

/** Two seconds of 96 by 64 pixels: amber stripes that move a step each frame. */
export function makeSampleClip(): SampleClip {
  const mbsWide = 6;
  const mbsHigh = 4;
  const fps = 10;
  const frames = 20;
  const spsNal = sps(mbsWide, mbsHigh);
  const ppsNal = pps();
  const samples: Buffer[] = [];
  for (let f = 0; f < frames; f += 1) {
    // Amber falls where x + y + f divides by 3: in row 0, columns 0 and 3 at frame 0, then 2 and 5
    // at frame 1, so the stripes move one macroblock left.
    const slice = picture(f, mbsWide, mbsHigh, (x, y) =>
      (x + y + f) % 3 === 0 ? [200, 60, 170] : [110, 100, 160],
    );
    // The length prefix is four bytes, as avcC declares. The parameter sets are not repeated here,
    // since avcC carries them.
    samples.push(Buffer.concat([u32(slice.length), slice]));
  }
  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'latin1'),
    u32(0x200),
    Buffer.from('isomiso2avc1mp41', 'latin1'),
  );
  // The offset lies inside moov yet depends on moov's length. A first build with offset 0 measures
  // it; the field is four bytes whatever its value, so the second build is equally long. The extra
  // 8 is the mdat header.
  const sizeOfMoov = moov(mbsWide * 16, mbsHigh * 16, samples, fps, 0, spsNal, ppsNal).length;
  const dataOffset = ftyp.length + sizeOfMoov + 8;
  const header = moov(mbsWide * 16, mbsHigh * 16, samples, fps, dataOffset, spsNal, ppsNal);
  const mdat = box('mdat', ...samples);
  return {
    bytes: Buffer.concat([ftyp, header, mdat]),
    width: mbsWide * 16,
    height: mbsHigh * 16,
    frames,
    fps,
  };
}
