import Ardo from 'ardoflow-common';

const { ArdoMarquee } = Ardo;

export default function Usage() {
  // The marquee needs a height from the page; a text wider than the box scrolls at `speed`.
  return (
    <ArdoMarquee speed={40} style={{ height: 24, fontSize: 14, color: '#F23030' }}>
      Flash sale: every phone case half price until midnight — free delivery on orders over ¥99
    </ArdoMarquee>
  );
}
