<?php
/*
 * Installs WordPress into an empty database and fills it as a large magazine is filled, for the
 * bench's scale figures: 3,000 posts over 400 categories (60 at the top, the rest under them), each
 * with a featured picture, and among them one very long post, "the-big-one", of about a megabyte of
 * HTML with 400 pictures and 300 comments, some of them replies. scripts/wordpress.sh runs it once,
 * on a fresh database in a folder of its own, before the server starts:
 *
 *   WP_DIR=.wordpress-scale WP_SEED=scale WP_PORT=8794 scripts/wordpress.sh start
 *
 * The content is the same on every run (texts drawn from fixed lists with a fixed seed, dates
 * counted back from a fixed day), so that two runs of the bench read the same site. The big post is
 * neither the newest nor among the first 800 of the feed: the feed's figures are those of ordinary
 * posts, and the big one is reached by searching for it. Times stay in the day, away from the
 * small hours in which a daylight-saving change falls (see seed.php).
 */

if ( PHP_SAPI !== 'cli' ) {
	exit( 1 );
}

$halvora_dir = realpath( (string) getenv( 'WP_DIR' ) );
// The magazine's own site is what the tests read; this seed never goes there.
if ( ! $halvora_dir || realpath( dirname( __DIR__, 2 ) . '/.wordpress' ) === $halvora_dir ) {
	fwrite( STDERR, "seed-scale: WP_DIR must name a folder of its own, not .wordpress/\n" );
	exit( 1 );
}
$halvora_started = microtime( true );

define( 'ABSPATH', $halvora_dir . '/core/' );
// An import: no pings or enclosures queued for each published post.
define( 'WP_IMPORTING', true );

const HALVORA_POSTS    = 3000;
const HALVORA_TOP      = 60;
const HALVORA_CHILDREN = 240;
// The rest of the 400 are one level further down, under the first children.
const HALVORA_GRANDCHILDREN = 100;
// Its place in the newest-first feed, counted from 0: past the 800 posts that the bench draws.
const HALVORA_BIG_PLACE    = 1000;
const HALVORA_BIG_PICTURES = 400;
const HALVORA_BIG_COMMENTS = 300;
const HALVORA_BIG_BYTES    = 1000000;
// Five posts a day, at these hours, newest first.
const HALVORA_HOURS = array( '20:00', '17:00', '14:00', '11:00', '08:00' );

require __DIR__ . '/install-site.php';

/** The local time of the post at $place in the newest-first feed. */
function halvora_post_date( $place ) {
	$day = new DateTimeImmutable( HALVORA_LAST_DAY . ' ' . HALVORA_HOURS[ $place % count( HALVORA_HOURS ) ], new DateTimeZone( HALVORA_TIMEZONE ) );
	return $day->modify( '-' . intdiv( $place, count( HALVORA_HOURS ) ) . ' days' )->format( 'Y-m-d H:i:s' );
}

/** One of $list, by the seeded generator. */
function halvora_pick( $list ) {
	return $list[ mt_rand( 0, count( $list ) - 1 ) ];
}

/*
 * From here on everything goes in as one transaction, with counts made once at the end and no
 * cache cleared after each insert: thousands of inserts otherwise wait on a disk flush and a
 * recount each.
 */
wp_defer_term_counting( true );
wp_defer_comment_counting( true );
wp_suspend_cache_invalidation( true );
// What these keep up to date after each publication (the posts' guids, term counts, whether the
// site has several authors or any post for the calendar) is set by the insert itself, counted
// once at the end, or worked out again by the first request that asks.
remove_action( 'transition_post_status', '_transition_post_status', 5 );
remove_action( 'transition_post_status', '_update_term_count_on_transition_post_status' );
remove_action( 'transition_post_status', '__clear_multi_author_cache' );
remove_action( 'transition_post_status', 'block_core_calendar_update_has_published_post_on_transition_post_status' );
$wpdb->query( 'SET autocommit = 0' );
$wpdb->query( 'START TRANSACTION' );

mt_srand( 20261201 );

/* Categories: the top ones, then children under them in turn, then grandchildren under the first children. */
const HALVORA_TOPICS = array(
	'Protein', 'Fibre', 'Vitamins', 'Minerals', 'Hydration', 'Breakfast', 'Lunch', 'Dinner', 'Snacks', 'Baking',
	'Fermentation', 'Plant-Based', 'Seafood', 'Dairy', 'Grains', 'Legumes', 'Nuts & Seeds', 'Fruit', 'Vegetables', 'Herbs & Spices',
	'Sugar', 'Salt', 'Coffee & Tea', 'Alcohol', 'Supplements', 'Running', 'Cycling', 'Swimming', 'Walking', 'Hiking',
	'Strength', 'Kettlebells', 'Yoga', 'Pilates', 'Mobility', 'Team Sports', 'Climbing', 'Rowing', 'Skiing', 'Dance',
	'Recovery', 'Injuries', 'Heart Health', 'Blood Pressure', 'Diabetes', 'Bones & Joints', 'Skin', 'Eyes', 'Teeth', 'Hormones',
	'Sleep', 'Stress', 'Focus', 'Mood', 'Habits', 'Connection', 'Ageing', 'Pregnancy', 'Children', 'Work Life',
);
const HALVORA_ASPECTS = array(
	'Beginners', 'Research', 'Recipes', 'Myths', 'Kit', 'Plans', 'Stories', 'Questions', 'Science', 'Seasons',
	'At Home', 'On the Road', 'Budget', 'Over Fifty', 'Women', 'Men', 'Families', 'Reviews', 'Interviews', 'Tools',
);
const HALVORA_DETAILS = array( 'Week by Week', 'Printable', 'Deep Dive', 'Quick Reads', 'From Readers' );

$halvora_categories = array();
$halvora_add_category = function ( $name, $slug, $parent ) use ( &$halvora_categories ) {
	$term = wp_insert_term(
		$name,
		'category',
		array(
			'slug'        => $slug,
			'parent'      => $parent,
			'description' => "Everything Halvora has written on $name.",
		)
	);
	if ( is_wp_error( $term ) ) {
		halvora_fail( "category $slug", $term );
	}
	$halvora_categories[] = (int) $term['term_id'];
	return (int) $term['term_id'];
};
$halvora_tops = array();
foreach ( array_slice( HALVORA_TOPICS, 0, HALVORA_TOP ) as $halvora_topic ) {
	$halvora_tops[] = array( $halvora_topic, $halvora_add_category( $halvora_topic, sanitize_title( $halvora_topic ), 0 ) );
}
$halvora_children = array();
for ( $halvora_i = 0; $halvora_i < HALVORA_CHILDREN; $halvora_i++ ) {
	list( $halvora_topic, $halvora_parent ) = $halvora_tops[ $halvora_i % HALVORA_TOP ];
	$halvora_aspect                         = HALVORA_ASPECTS[ ( $halvora_i + intdiv( $halvora_i, HALVORA_TOP ) * 7 ) % count( HALVORA_ASPECTS ) ];
	$halvora_children[]                     = array(
		"$halvora_topic $halvora_aspect",
		$halvora_add_category( $halvora_aspect, sanitize_title( "$halvora_topic $halvora_aspect" ), $halvora_parent ),
	);
}
for ( $halvora_i = 0; $halvora_i < HALVORA_GRANDCHILDREN; $halvora_i++ ) {
	list( $halvora_topic, $halvora_parent ) = $halvora_children[ $halvora_i ];
	$halvora_detail                         = HALVORA_DETAILS[ $halvora_i % count( HALVORA_DETAILS ) ];
	$halvora_add_category( $halvora_detail, sanitize_title( "$halvora_topic $halvora_detail" ), $halvora_parent );
}

/* Authors. */
$halvora_authors = array();
foreach (
	array(
		'maren' => array( 'Maren', 'Holt' ),
		'jonas' => array( 'Jonas', 'Berg' ),
		'ada'   => array( 'Ada', 'Okafor' ),
		'sofie' => array( 'Sofie', 'Dahl' ),
		'tariq' => array( 'Tariq', 'Nasser' ),
		'lena'  => array( 'Lena', 'Brun' ),
	) as $halvora_login => list( $halvora_first, $halvora_last )
) {
	$halvora_user = wp_insert_user(
		array(
			'user_login'   => $halvora_login,
			'user_pass'    => wp_generate_password( 20, false ),
			'user_email'   => $halvora_login . '@halvora.example',
			'first_name'   => $halvora_first,
			'last_name'    => $halvora_last,
			'display_name' => "$halvora_first $halvora_last",
			'role'         => 'author',
		)
	);
	if ( is_wp_error( $halvora_user ) ) {
		halvora_fail( "user $halvora_login", $halvora_user );
	}
	$halvora_authors[] = $halvora_user;
}

/*
 * A handful of drawn pictures, each an attachment with every size WordPress makes, that the posts
 * take in turn as their featured pictures: one attachment of its own for each post would double
 * the seed's time, and the app reads a post's picture the same way whichever it is.
 */
const HALVORA_SWATCHES = array(
	array( array( 0xf4, 0xa2, 0x61 ), array( 0x2a, 0x9d, 0x8f ) ),
	array( array( 0x1d, 0x35, 0x57 ), array( 0xe6, 0x39, 0x46 ) ),
	array( array( 0x5e, 0x54, 0x8e ), array( 0x7f, 0xc8, 0xc4 ) ),
	array( array( 0xe7, 0x6f, 0x51 ), array( 0x8a, 0xb1, 0x7d ) ),
	array( array( 0x26, 0x46, 0x53 ), array( 0xe9, 0xc4, 0x6a ) ),
	array( array( 0x6d, 0x59, 0x7a ), array( 0xf2, 0xcc, 0x8f ) ),
);

function halvora_drawing( $file, $width, $height, $swatch, $png ) {
	list( $top, $bottom ) = $swatch;
	$image                = imagecreatetruecolor( $width, $height );
	for ( $y = 0; $y < $height; $y += 4 ) {
		$t = $y / $height;
		imagefilledrectangle(
			$image,
			0,
			$y,
			$width - 1,
			$y + 3,
			imagecolorallocate(
				$image,
				(int) ( $top[0] + ( $bottom[0] - $top[0] ) * $t ),
				(int) ( $top[1] + ( $bottom[1] - $top[1] ) * $t ),
				(int) ( $top[2] + ( $bottom[2] - $top[2] ) * $t )
			)
		);
	}
	imagealphablending( $image, true );
	for ( $i = 0; $i < 5; $i++ ) {
		$size = mt_rand( (int) ( $width / 8 ), (int) ( $width / 3 ) );
		imagefilledellipse( $image, mt_rand( 0, $width ), mt_rand( 0, $height ), $size, $size, imagecolorallocatealpha( $image, 255, 255, 255, mt_rand( 70, 110 ) ) );
	}
	if ( $png ) {
		imagepng( $image, $file, 9 );
	} else {
		imagejpeg( $image, $file, 75 );
	}
}

$halvora_upload   = wp_upload_dir( '2026/01' );
$halvora_pictures = array();
foreach ( HALVORA_SWATCHES as $halvora_n => $halvora_swatch ) {
	$halvora_png  = 5 === $halvora_n;
	$halvora_mime = $halvora_png ? 'image/png' : 'image/jpeg';
	$halvora_file = $halvora_upload['path'] . "/stock-$halvora_n." . ( $halvora_png ? 'png' : 'jpg' );
	halvora_drawing( $halvora_file, 1200, 800, $halvora_swatch, $halvora_png );
	$halvora_attachment = wp_insert_attachment(
		array(
			'post_mime_type' => $halvora_mime,
			'post_title'     => "Stock picture $halvora_n",
			'post_status'    => 'inherit',
			'post_date'      => '2026-01-01 09:00:00',
		),
		$halvora_file,
		0,
		true
	);
	if ( is_wp_error( $halvora_attachment ) ) {
		halvora_fail( "stock picture $halvora_n", $halvora_attachment );
	}
	$halvora_meta = wp_generate_attachment_metadata( $halvora_attachment, $halvora_file );
	wp_update_attachment_metadata( $halvora_attachment, $halvora_meta );
	update_post_meta( $halvora_attachment, '_wp_attachment_image_alt', "Stock picture $halvora_n" );
	$halvora_pictures[] = array(
		'id'  => $halvora_attachment,
		'url' => wp_get_attachment_url( $halvora_attachment ),
	);
}

/* Texts: titles and paragraphs put together from parts, so that no two posts read alike. */
const HALVORA_OPENINGS = array(
	'What Changes When You', 'Five Ways to', 'Why It Pays to', 'How to Learn to', 'Why We Stopped Trying to',
	'How Coaches Help You', 'The Quiet Science: Why We', 'Ten Minutes a Day to', 'Should You', 'What Nobody Tells You When You',
);
const HALVORA_SUBJECTS = array(
	'Eat More Slowly', 'Train Before Work', 'Sleep an Hour Longer', 'Cook on Sundays', 'Walk After Dinner',
	'Lift Heavier', 'Drink Less Coffee', 'Stretch Every Morning', 'Run Without a Watch', 'Breathe Through Stress',
	'Shop by the Season', 'Swim in Cold Water', 'Cut Back on Sugar', 'Rest Between Sets', 'Plan the Week\'s Meals',
);
const HALVORA_SENTENCES = array(
	'Small changes kept for months do more than big ones kept for a week.',
	'The research is younger than the headlines suggest, but a few findings have held up well.',
	'Most of us eat about half the fibre that health bodies recommend, and the gap is easy to close.',
	'Strength comes back at any age: people in their seventies gain it within weeks of starting to lift.',
	'A conversation pace is slower than it feels it should be, and that is the point of it.',
	'Sleep is the cheapest recovery tool there is, and the one we skip first.',
	'Caffeine has a half-life of about five hours, and longer for some of us.',
	'Beans, lentils and whole grains carry more protein than their reputation suggests.',
	'A warm-up that rehearses the session does more than a stretch held before it.',
	'Cooking at home, even simply, gives you a say in salt, sugar and fat that a menu never does.',
	'Thirst is a good guide for most healthy adults most of the time, less so in heat and with age.',
	'Muscles adapt between sessions, not during them, which is why rest days belong in the plan.',
	'A walk after the largest meal of the day flattens the rise in blood sugar that follows it.',
	'Habits form when a behaviour is repeated in the same place until it needs no decision.',
	'Frozen vegetables and berries keep most of what makes the fresh ones worth eating.',
	'The colours on a plate come from plant compounds with different jobs, so variety pays.',
	'Pain that is sharp, or that changes how you move, is a reason to stop and rest.',
	'Loneliness is linked to heart disease on a par with better known risks, and it is changeable.',
	'Interval sessions raise fitness fast, and once or twice a week is plenty of them.',
	'Most salt in the diet comes from bread, cheese and ready meals rather than the salt cellar.',
	'A breakfast that lasts has protein, fibre and some fat; a croissant has one of the three.',
	'Breathing out for longer than you breathe in is one of the few levers on the nervous system we can pull directly.',
	'The best programme is the one you will still be doing in three months.',
	'Taste buds adapt: after a month of less salt, the old favourites taste salty.',
	'Fermented foods put live microbes on the table for very little money.',
	'Two full-body sessions a week are enough to start, and enough to keep going for a long time.',
	'Reading before bed instead of scrolling is the swap our readers say helped them most.',
	'Counting plants rather than portions makes variety a game rather than a chore.',
);
const HALVORA_NAMES = array( 'Kari', 'Henrik', 'Ingrid', 'Pål', 'Robin', 'Amir', 'Elif', 'Jo', 'Marte', 'Sven', 'Nadia', 'Oskar', 'Una', 'Viktor', 'Hanne' );

function halvora_paragraph( $sentences ) {
	$text = array();
	for ( $i = 0; $i < $sentences; $i++ ) {
		$text[] = halvora_pick( HALVORA_SENTENCES );
	}
	return '<p>' . implode( ' ', $text ) . '</p>';
}

/** An ordinary post's text: a lead, two sections and a list of tips, about 3 KB. */
function halvora_body() {
	$html = halvora_paragraph( 4 ) . "\n\n" . halvora_paragraph( 3 ) . "\n\n";
	foreach ( array( 'What the research says', 'Making it stick' ) as $heading ) {
		$html .= "<h2>$heading</h2>\n\n" . halvora_paragraph( 5 ) . "\n\n" . halvora_paragraph( 4 ) . "\n\n";
	}
	$html .= "<ul>\n<li>" . halvora_pick( HALVORA_SENTENCES ) . "</li>\n<li>" . halvora_pick( HALVORA_SENTENCES ) . "</li>\n<li>" . halvora_pick( HALVORA_SENTENCES ) . "</li>\n</ul>\n";
	return $html;
}

/**
 * The big post's text: sections of a heading now and then, a picture with its size and caption,
 * and paragraphs, to about HALVORA_BIG_BYTES with HALVORA_BIG_PICTURES pictures. The pictures are
 * the stock files, each at an address of its own (a query string), as a page of many photos has.
 */
function halvora_big_body( $pictures ) {
	$parts = array( '<p>A year of eating, training and sleeping, written down day by day: what worked, what did not, and what the research said about each.</p>' );
	$per   = (int) ( HALVORA_BIG_BYTES / HALVORA_BIG_PICTURES );
	for ( $n = 0; $n < HALVORA_BIG_PICTURES; $n++ ) {
		$section = '';
		if ( 0 === $n % 10 ) {
			$section .= '<h2>Week ' . ( $n / 10 + 1 ) . "</h2>\n\n";
		}
		$picture  = $pictures[ $n % count( $pictures ) ];
		$section .= sprintf(
			"<figure class=\"wp-caption\"><img src=\"%s?n=%d\" alt=\"Day %d\" width=\"1200\" height=\"800\" /><figcaption>Day %d.</figcaption></figure>\n\n",
			esc_url( $picture['url'] ),
			$n + 1,
			$n + 1,
			$n + 1
		);
		while ( strlen( $section ) < $per ) {
			$section .= halvora_paragraph( 4 ) . "\n\n";
		}
		$parts[] = $section;
	}
	return implode( "\n", $parts );
}

/* The posts, newest first, every category in turn as the first one and now and then a second. */
$halvora_big     = 0;
$halvora_seen    = array();
$halvora_content = 0;
for ( $halvora_place = 0; $halvora_place < HALVORA_POSTS; $halvora_place++ ) {
	$halvora_is_big = HALVORA_BIG_PLACE === $halvora_place;
	if ( $halvora_is_big ) {
		$halvora_title = 'The Big One: A Year-Long Almanac of Food, Training and Sleep';
		$halvora_slug  = 'the-big-one';
		$halvora_html  = halvora_big_body( $halvora_pictures );
	} else {
		$halvora_title = halvora_pick( HALVORA_OPENINGS ) . ' ' . halvora_pick( HALVORA_SUBJECTS );
		$halvora_seen[ $halvora_title ] = ( $halvora_seen[ $halvora_title ] ?? 0 ) + 1;
		if ( $halvora_seen[ $halvora_title ] > 1 ) {
			$halvora_title .= ', Round ' . $halvora_seen[ $halvora_title ];
		}
		$halvora_slug = sanitize_title( $halvora_title );
		$halvora_html = halvora_body();
	}
	$halvora_content += strlen( $halvora_html );
	$halvora_cats     = array( $halvora_categories[ $halvora_place % count( $halvora_categories ) ] );
	if ( 0 === mt_rand( 0, 2 ) ) {
		$halvora_cats[] = halvora_pick( $halvora_categories );
	}
	$halvora_date   = halvora_post_date( $halvora_place );
	$halvora_author = $halvora_authors[ $halvora_place % count( $halvora_authors ) ];
	$halvora_id     = wp_insert_post(
		wp_slash(
			array(
				'post_title'    => $halvora_title,
				'post_name'     => $halvora_slug,
				'post_content'  => $halvora_html,
				'post_status'   => 'publish',
				'post_author'   => $halvora_author,
				'post_date'     => $halvora_date,
				'post_category' => array_unique( $halvora_cats ),
			)
		),
		true
	);
	if ( is_wp_error( $halvora_id ) ) {
		halvora_fail( "post $halvora_place", $halvora_id );
	}
	set_post_thumbnail( $halvora_id, $halvora_pictures[ $halvora_place % count( $halvora_pictures ) ]['id'] );
	if ( $halvora_is_big ) {
		$halvora_big = $halvora_id;
	}
	// The object cache of a command-line run only grows; nothing in it is read again.
	if ( 0 === $halvora_place % 500 ) {
		wp_cache_flush();
	}
}

/* The big post's comments: every third answers the one before, every seventh one five back. */
$halvora_comment_ids = array();
$halvora_big_date    = new DateTimeImmutable( halvora_post_date( HALVORA_BIG_PLACE ), new DateTimeZone( HALVORA_TIMEZONE ) );
for ( $halvora_n = 0; $halvora_n < HALVORA_BIG_COMMENTS; $halvora_n++ ) {
	$halvora_parent = 0;
	if ( $halvora_n > 0 && 2 === $halvora_n % 3 ) {
		$halvora_parent = $halvora_comment_ids[ $halvora_n - 1 ];
	} elseif ( $halvora_n > 5 && 5 === $halvora_n % 7 ) {
		$halvora_parent = $halvora_comment_ids[ $halvora_n - 5 ];
	}
	$halvora_name    = halvora_pick( HALVORA_NAMES );
	$halvora_when    = $halvora_big_date->modify( '+' . ( 60 + $halvora_n * 37 ) . ' minutes' );
	$halvora_comment = wp_insert_comment(
		wp_slash(
			array(
				'comment_post_ID'      => $halvora_big,
				'comment_parent'       => $halvora_parent,
				'comment_author'       => $halvora_name,
				'comment_author_email' => strtolower( sanitize_user( $halvora_name, true ) ) . "$halvora_n@mail.example",
				'comment_author_IP'    => '127.0.0.1',
				'comment_content'      => halvora_pick( HALVORA_SENTENCES ) . ( $halvora_n % 2 ? ' ' . halvora_pick( HALVORA_SENTENCES ) : '' ),
				'comment_date'         => $halvora_when->format( 'Y-m-d H:i:s' ),
				'comment_date_gmt'     => $halvora_when->setTimezone( new DateTimeZone( 'UTC' ) )->format( 'Y-m-d H:i:s' ),
				'comment_approved'     => 1,
			)
		)
	);
	if ( ! $halvora_comment ) {
		halvora_fail( "comment $halvora_n", 'not inserted' );
	}
	$halvora_comment_ids[] = $halvora_comment;
}

/* The pages that the settings record names. */
foreach (
	array(
		array( 'About', 'about', '<p>Halvora is an independent magazine about food, movement and a calmer mind.</p>' ),
		array( 'Terms & Conditions', 'terms-conditions', '<p>Articles are for general information and are not medical advice.</p>' ),
		array( 'Privacy Policy', 'privacy-policy', '<p>When you comment we store your name, e-mail address and the comment itself.</p>' ),
	) as $halvora_order => list( $halvora_title, $halvora_slug, $halvora_html )
) {
	$halvora_page = wp_insert_post(
		wp_slash(
			array(
				'post_title'     => $halvora_title,
				'post_name'      => $halvora_slug,
				'post_content'   => $halvora_html,
				'post_status'    => 'publish',
				'post_type'      => 'page',
				'post_author'    => $halvora_admin,
				'post_date'      => halvora_post_date( HALVORA_POSTS ),
				'menu_order'     => $halvora_order + 1,
				'comment_status' => 'closed',
			)
		),
		true
	);
	if ( is_wp_error( $halvora_page ) ) {
		halvora_fail( "page $halvora_title", $halvora_page );
	}
}

wp_suspend_cache_invalidation( false );
wp_defer_term_counting( false );
wp_defer_comment_counting( false );
$wpdb->query( 'COMMIT' );
$wpdb->query( 'SET autocommit = 1' );

printf(
	"seed-scale: %d posts (%.1f MB of text; the big one, #%d, %d KB with %d pictures and %d comments), %d categories, in %.1f s\n",
	HALVORA_POSTS,
	$halvora_content / 1048576,
	$halvora_big,
	strlen( get_post_field( 'post_content', $halvora_big ) ) / 1024,
	HALVORA_BIG_PICTURES,
	count( $halvora_comment_ids ),
	count( $halvora_categories ),
	microtime( true ) - $halvora_started
);
