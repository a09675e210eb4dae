// The nine guided tours: their state keys, the targets they highlight (`data-tour` values
// placed on the screens) and their texts, which are the product's own, typos included.

export interface TourStep {
  /** The `data-tour` value of the highlighted control. */
  readonly target: string;
  /** Where the text block stands next to the control. */
  readonly position: 'above' | 'below';
  /** Moves the text block after layout: positive down, negative up. */
  readonly shift: number;
  /**
   * Limited to two literal sizes, so any other number fails type checking until this union is
   * widened. The size belongs to the step and not to the tour: `dashboardKasirTour` goes from 14
   * to 15 between its two steps.
   */
  readonly fontSize: 14 | 15;
  /**
   * Kept in reading order. The definitions below use one to three entries, and the type would also
   * accept an empty list, so nothing here guarantees that a step has text.
   */
  readonly paragraphs: readonly string[];
  /** A tap on the dimmed area advances too. */
  readonly advancesOnOverlay?: boolean;
  /** Space between the control and the highlight's edge; the tour's 10 otherwise. */
  readonly margin?: number;
  /**
   * Only `left` can be written. Steps that omit it leave the alignment to whatever draws the text;
   * here just the two steps of `dashboardKasirTour` set it.
   */
  readonly textAlign?: 'left';
  /** Empty space under the last paragraph. */
  readonly spaceAfter?: number;
}

/**
 * What a missing tour state, "tutorials" entry or key counts as. The owner's tour counts a
 * missing state as seen but a state without the entry or the key as unseen.
 */
export type MissingCounts = 'seen' | 'unseen' | 'owner';

/**
 * Plain data with no behaviour, so a tour's texts and placement can change without touching the
 * code that runs it. `readonly` holds at compile time only: these are shared module constants and
 * nothing freezes them.
 */
export interface TourDefinition {
  /**
   * Each of the nine definitions has its own key. Renaming one separates the tour from what is
   * already stored under the old name, and `missing` then decides: an `unseen` tour would count as
   * unseen again for users who had finished it.
   */
  readonly stateKey: string;
  /**
   * Three tours use `seen` (cashier dashboard, order page, report page), five use `unseen`, and
   * the owner's dashboard alone uses `owner`. The value matters only while nothing is stored for
   * the key.
   */
  readonly missing: MissingCounts;
  /**
   * The array order is the order of the explanation, and several texts depend on it by opening
   * with "Kedua", "Terakhir" or "Atau". Targets are distinct within a tour but not across tours:
   * `keyButtonPage` occurs in both `detailPesananTour` and `dashboardOwnerTour`.
   */
  readonly steps: readonly TourStep[];
}

/**
 * Stands in for a step's `margin` only when that is left out. Zero is a real value, used by the
 * last step of `chooseProductTour`, so a fallback has to test for undefined and not for a falsy
 * number.
 */
export const TOUR_MARGIN = 10;

/**
 * With `seen`, a user without any stored state for this key is not shown the tour. The target
 * `keyNavButtomTransaction` must stay spelled exactly like the `data-tour` value on its control,
 * since the match is by string; correcting it on one side alone would leave the step without a
 * target.
 */
export const dashboardKasirTour: TourDefinition = {
  stateKey: 'tutorial_dashboard_kasir_1',
  missing: 'seen',
  steps: [
    {
      target: 'keyButtonDashboard',
      position: 'above',
      shift: 0,
      fontSize: 14,
      textAlign: 'left',
      paragraphs: ['Ini ada Halaman Kasir, Semua kegiatan transaksi dilakukan di halaman ini. Termasuk untuk pegawai kasir yang nantinya kamu tugaskan sebagai kasir.'],
    },
    {
      target: 'keyNavButtomTransaction',
      position: 'above',
      shift: 0,
      fontSize: 15,
      textAlign: 'left',
      spaceAfter: 40,
      paragraphs: ['Untuk memulai transaksi, Klik ikon tersebut. lalu pilih konsumen atau buat konsumen baru jika belum ada dengan klik + di pojok kanan atas.'],
    },
  ],
};

/**
 * Walks through the three transaction types and then the product choice, so the first three steps
 * must keep their order. The last step places its text below the target and then 240 further down,
 * and its margin of 0 lets the highlight end at the control's own edge instead of 10 outside it.
 */
export const chooseProductTour: TourDefinition = {
  stateKey: 'tutorial_choose_product',
  missing: 'unseen',
  steps: [
    {
      target: 'key_order_reguler',
      position: 'below',
      shift: 0,
      fontSize: 14,
      paragraphs: [
        'Terdapat 3 tipe transaksi pada brisolanta. Pertama transaksi reguler.',
        'Transaksi reguler adalah transaksi pesanan pada umumnya laundry lakukan, bisa kiloan, satuan dan juga m2.',
      ],
    },
    {
      target: 'key_order_paket',
      position: 'below',
      shift: 20,
      fontSize: 14,
      paragraphs: ['Kedua transaksi topup paket. Transaksi ini merupakan transaksi paket kiloan untuk konsumen laundry, bisa memiliki kuota kg untuk setiap konsumen. Nantinya konsumen ketika melakukan transaksi reguler akan dipotong otomatis kuota kg nya sampai habis masa waktu atau kuota nya.'],
    },
    {
      target: 'key_order_topup_saldo',
      position: 'below',
      shift: 20,
      fontSize: 14,
      paragraphs: ['Terakhir transaksi topup saldo, Hematnya transaksi ini konsumen menyimpan saldo di laundry anda yang bisa dipakai untuk bayar transaksi reguler atau transaksi topup paket nya.'],
    },
    {
      target: 'key_order_choose_product',
      position: 'below',
      shift: 240,
      fontSize: 14,
      margin: 0,
      paragraphs: [
        'Pilih layanan konsumen disini. Kamu bisa langsung cari layanan kamu dengan mengetikan di pencarian misal: bed cover lalu klik tambah',
        'PERHATIAN !!, Jika layanan merupakan kiloan, inputan TAMBAH berupa jumlah kantong dari kiloan setiap item kiloan, bukan nominal kiloannya. Nominal kiloan akan di inputkan pada detail transaksi. Hal ini dilakukan karena bisa saja 2 kantong atau lebih dari konsumen ingin dipisah tapi dengan tagihan yang sama.',
      ],
    },
  ],
};

/**
 * Goes from the confirmation to the two ways of paying. Both payment steps put the text above the
 * button and raise it by another 100, because a negative shift moves up. The third text begins
 * with "Atau" and makes sense only straight after the second.
 */
export const konfirmasiPesananTour: TourDefinition = {
  stateKey: 'tutorial_konfirmasi_pesanan',
  missing: 'unseen',
  steps: [
    {
      target: 'keyButtonConfirm',
      position: 'below',
      shift: 0,
      fontSize: 14,
      paragraphs: ['Konfirmasi transaksi pesanan konsumen kamu disini. Kamu juga dapat input ongkos antar jemput disini. Jika akan merubah detail pesanan, coba klik salah satu detail pesanan nya lagi.'],
    },
    {
      target: 'keyButtonBayarNanti',
      position: 'above',
      shift: -100,
      fontSize: 15,
      paragraphs: ['Jika sudah yakin dengan pesanan, klik tombol BAYAR NANTI jika konsumen kamu akan bayar pada pengambilan.'],
    },
    {
      target: 'keyButtonBayarSekarang',
      position: 'above',
      shift: -100,
      fontSize: 15,
      paragraphs: ['Atau jika konsumen akan membayar DP atau langsung LUNAS kilik tombol BAYAR SEKARANG. Nantinya akan di arahkan ke halaman pembayaran pesanan.'],
    },
  ],
};

/**
 * `ScreenTour` has no name for this tour, so the type of `showTourOf` does not let a screen ask
 * for it that way. The `_1` at the end is part of the stored key and has to stay with it.
 */
export const detailPesananTour: TourDefinition = {
  stateKey: 'tutorial_detail_pesanan_1',
  missing: 'unseen',
  steps: [
    {
      target: 'keyButtonPage',
      position: 'below',
      shift: 240,
      fontSize: 14,
      paragraphs: ['Setelah dibuat atau struk di print akan di arahkan ke halaman detail pesanan konsumen laundry kamu. Terdapat berbagai informasi detail mengenai pesanan laundry konsumen anda.'],
    },
    {
      target: 'keyButtonStruk',
      position: 'below',
      shift: 0,
      fontSize: 15,
      paragraphs: ['Jika akan print struk transaksi, klik ikon tersebut masuk ke halaman struk transaksi.'],
    },
  ],
};

/**
 * The first two steps explain the tabs with text below them, the last two the print and share
 * buttons with text above them. No step needs a shift, so each block stays where `position` puts
 * it.
 */
export const strukTransaksiTour: TourDefinition = {
  stateKey: 'tutorial_struk_transaksi',
  missing: 'unseen',
  steps: [
    {
      target: 'keyButtonFisik',
      position: 'below',
      shift: 0,
      fontSize: 14,
      paragraphs: ['Tab ini menunjukan bentuk struk yang akan di print (Struk Fisik)'],
    },
    {
      target: 'keyButtonDigital',
      position: 'below',
      shift: 0,
      fontSize: 15,
      paragraphs: ['Tab ini merupakan struk digital atau struk yang lebih profesional untuk di kirim ke konsumen.'],
    },
    {
      target: 'keyButtonPrint',
      position: 'above',
      shift: 0,
      fontSize: 15,
      paragraphs: ['Klik disini untuk print struk fisik laundry konsumen anda.'],
    },
    {
      target: 'keyButtonWa',
      position: 'above',
      shift: 0,
      fontSize: 15,
      paragraphs: ['Atau anda bisa juga share Whatsapp nota dari struk ini. PERLU DIPERHATIKAN, Jika anda akan share ke WA, pastikan nomor konsumen anda diinput dengan benar.'],
    },
  ],
};

/**
 * A single step covers all the buttons together, which is why it has three paragraphs, one for
 * each kind of print. A button added under this target needs its own paragraph here, not a new
 * step.
 */
export const tipeNotaTour: TourDefinition = {
  stateKey: 'tutorial_tipe_nota',
  missing: 'unseen',
  steps: [
    {
      target: 'keyButtons',
      position: 'above',
      shift: -100,
      fontSize: 14,
      paragraphs: [
        'Nota Pelanggan : Merupakan nota yang akan di berikan pada pelanggan.',
        'Nota Produksi : Biasanya diprint setelah pesanan selesai dikerjakan atau siap diambil konsumen dan akan disimpan di rak laundry.',
        'Label Produksi : Biasa nya diprint untuk penanda pada keranjang produksi.',
      ],
    },
  ],
};

/**
 * Only the first step sets `advancesOnOverlay`, so a tap on the dimmed area moves on from the
 * page's introduction but is not enabled for the search step. The 250 shift pushes the
 * introduction well down from its target.
 */
export const pageOrderTour: TourDefinition = {
  stateKey: 'tutorial_page_order',
  missing: 'seen',
  steps: [
    {
      target: 'keyButtonPageOrder',
      position: 'below',
      shift: 250,
      fontSize: 14,
      advancesOnOverlay: true,
      paragraphs: ['Ini adalah halaman pesanan, kasir atau anda dapat memantau pesanan pada proses produksi apa sekarang.'],
    },
    {
      target: 'keyButtonCariPesanan',
      position: 'below',
      shift: 0,
      fontSize: 14,
      paragraphs: ['Jika anda kesuilitan mencarai pesanan tertentu, klik ikon search untuk mencari berdasarkan NAMA atau TANGGAL MASUK laundry konsumen anda.'],
    },
  ],
};

/**
 * Shifts run in opposite directions here: the first text stands below its target and moves 250
 * down, the second stands above its button and moves 300 up. Changing a step's `position`
 * therefore means checking the sign of its `shift` as well.
 */
export const pageLaporanTour: TourDefinition = {
  stateKey: 'tutorial_page_laporan',
  missing: 'seen',
  steps: [
    {
      target: 'keyButtonPageLaporan',
      position: 'below',
      shift: 250,
      fontSize: 14,
      advancesOnOverlay: true,
      paragraphs: ['Ini adalah halaman laporan per periode dari outlet anda. Dalam halaman ini anda bisa melihat summary laporan per periode. Nilai pada halaman ini akan direset ketika kasir atau anda melakukan SETOR OUTLET.'],
    },
    {
      target: 'keyButtonSetorOutlet',
      position: 'above',
      shift: -300,
      fontSize: 14,
      paragraphs: [
        'PENTING !! Untuk melakukan SETOR OUTLET klik button tersebut. Biasanya setor outlet dilakukan per hari setelah outlet tutup.',
        'Tapi jika anda tidak melakukan setor outlet per hari juga tidak masalah. Misalkan per 2 atau 3 hari atau bahkan per minggu. Yang jelas kami sangat merekomendasikan untuk setor outlet per beberapa periode.',
      ],
    },
  ],
};

/**
 * The longest tour, with ten steps, and the only one with the `owner` rule: if the whole state is
 * absent it counts as seen, but a state that merely lacks this key counts as unseen. Only the
 * first and fifth steps, the page itself and the menu, also advance on a tap outside the
 * highlight. Shifts range from 240 down to 150 up, so a reordered step must take its own placement
 * along.
 */
export const dashboardOwnerTour: TourDefinition = {
  stateKey: 'tutorial_page_dashboard_owner',
  missing: 'owner',
  steps: [
    {
      target: 'keyButtonPage',
      position: 'below',
      shift: 240,
      fontSize: 14,
      advancesOnOverlay: true,
      paragraphs: [
        'Halaman ini adalah halaman owner dimana anda bisa memonitoring laporan dan performa semua outlet anda disini. Tidak hanya hanya memonitoring, anda dapat mengelola Keuangan, Data layanan reguler, Promosi dan masih banyak lagi.',
        'HALAMAN INI TIDAK BISA DIAKSES OLEH KARYAWAN ANDA. Hanya anda yang bisa akses.',
      ],
    },
    {
      target: 'keyButtonSaldoBrisolanta',
      position: 'below',
      shift: 240,
      fontSize: 14,
      paragraphs: [
        'Saldo brisolanta merupakan saldo dari pembayaran konsumen anda jika pembayaran melalui QRIS atau EWALLET.',
        'Saldo ini bisa di tarik ke rekening anda.',
      ],
    },
    {
      target: 'keyButtonKasPerusahaan',
      position: 'below',
      shift: 240,
      fontSize: 14,
      paragraphs: ['Kas Perusahaan ini diperuntukan untuk catatan kas utama anda menyimpan hasil keuntungan.'],
    },
    {
      target: 'keyButtonKasLaci',
      position: 'below',
      shift: 240,
      fontSize: 14,
      paragraphs: ['Ini merupakan gabungan dari kas laci per outlet anda + kas perbank yang melakukan pembayaran ke bank anda. Anda juga bisa mengklik menu tersebut untuk melihat detailnya.'],
    },
    {
      target: 'keyButtonMenu',
      position: 'above',
      shift: -150,
      fontSize: 14,
      advancesOnOverlay: true,
      paragraphs: ['Ini adalah menu unggulan yang biasanya dipakai oleh owner untuk memenejemen outlet outlet nya. Anda bisa explore satu persatu untuk menunya.'],
    },
    {
      target: 'keyButtonTampilkanSemua',
      position: 'below',
      shift: 50,
      fontSize: 14,
      paragraphs: ['Klik menu ini utnuk melihat semua menu atau fitur yang brisolanta sediakan. disana juga terdapat laporan transaksi, download laporan dan masih banyak lagi.'],
    },
    {
      target: 'keyButtonSetoranOutlet',
      position: 'above',
      shift: 0,
      fontSize: 14,
      paragraphs: [
        'Ini merupakan jumlah setoran outlet yang masih PENDING.',
        'PENTING !! Jika karyawan anda telah setor outlet, Secepatnya anda harus memvalidasi data setoran nya agar meminimalisir kecurangan pegawai.',
      ],
    },
    {
      target: 'keyButtonPermintaanPembatalan',
      position: 'above',
      shift: 0,
      fontSize: 14,
      paragraphs: ['PENTING !! Ini merupakan data pembatalan yang harus anda review karena di brisolanta semua pembatalan pesanan harus dengan approval OWNER.'],
    },
    {
      target: 'keyButtonKaryawan',
      position: 'above',
      shift: -50,
      fontSize: 14,
      paragraphs: ['Jika anda mempunyai karyawan, anda bisa tambahkan pada menu ini. Isikan data dan bertindak sebagai admin, produksi, atau kurir. Jangan lupa tempatkan pada outlet yang sesuai.'],
    },
    {
      target: 'keyButtonOutlet',
      position: 'above',
      shift: -50,
      fontSize: 14,
      paragraphs: ['Anda juga bisa masuk ke halaman kasir lewat menu ini. Anda juga menambah atau mengedit outlet anda pada menu ini.'],
    },
  ],
};
