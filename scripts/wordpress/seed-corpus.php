<?php
/*
 * The second part of the seed: posts written the way real WordPress sites hold their content, so
 * that the app meets every shape of markup it will meet on a reader's site. Old classic-editor
 * captions with their fixed widths, every block whose saved HTML the REST API hands out, the
 * blocks that render on the server, content wider than any phone, deep and long comment threads,
 * an empty post, a protected one with comments, and links of every kind, friendly and hostile.
 *
 * seed.php requires it after the magazine's own posts and pages, so their ids stay as they were,
 * and every post here is older than theirs, so the head of the newest-first feed stays too. It
 * runs in seed.php's scope: $halvora_users, $halvora_categories, $halvora_post_ids and
 * $halvora_comment_ids are seed.php's, and what is added here is counted with them.
 */

if ( ! defined( 'ABSPATH' ) ) {
	exit( 1 );
}

/** A drawn picture uploaded as an attachment of its own, with every size WordPress makes of it. */
function halvora_inline_picture( $name, $width, $height, $category, $seed, $month, $alt ) {
	$upload = wp_upload_dir( $month );
	$file   = $upload['path'] . '/' . $name . '.jpg';
	halvora_picture( $file, $width, $height, $category, $seed );
	return halvora_attachment( $file, 'image/jpeg', $alt, $month );
}

/** Any file in the uploads as an attachment; its metadata as WordPress makes it on upload. */
function halvora_attachment( $file, $mime, $title, $month ) {
	$attachment = wp_insert_attachment(
		array(
			'post_mime_type' => $mime,
			'post_title'     => $title,
			'post_content'   => '',
			'post_status'    => 'inherit',
			'post_date'      => str_replace( '/', '-', $month ) . '-01 09:00:00',
		),
		$file,
		0,
		true
	);
	if ( is_wp_error( $attachment ) ) {
		halvora_fail( 'attachment ' . basename( $file ), $attachment );
	}
	wp_update_attachment_metadata( $attachment, wp_generate_attachment_metadata( $attachment, $file ) );
	if ( 0 === strpos( $mime, 'image/' ) ) {
		update_post_meta( $attachment, '_wp_attachment_image_alt', $title );
	}
	return $attachment;
}

/** A file written into the uploads of a month. */
function halvora_upload( $name, $bytes, $month ) {
	$upload = wp_upload_dir( $month );
	$file   = $upload['path'] . '/' . $name;
	file_put_contents( $file, $bytes );
	return $file;
}

/*
 * A picture's addresses and sizes as the editors write them into markup: 'id', 'alt', and per size
 * (full, large, medium_large, medium, thumbnail, where WordPress made it) the address, 'w' and 'h',
 * and 'srcset' and 'sizes' as core computes them for that size.
 */
function halvora_picture_info( $id ) {
	$info = array(
		'id'  => $id,
		'alt' => get_post_meta( $id, '_wp_attachment_image_alt', true ),
	);
	foreach ( array( 'full', 'large', 'medium_large', 'medium', 'thumbnail' ) as $size ) {
		list( $url, $width, $height ) = wp_get_attachment_image_src( $id, $size );
		$info[ $size ]                = array(
			'url'    => $url,
			'w'      => $width,
			'h'      => $height,
			'srcset' => (string) wp_get_attachment_image_srcset( $id, $size ),
			'sizes'  => (string) wp_get_attachment_image_sizes( $id, $size ),
		);
	}
	return $info;
}

/** An <img> as the classic editor saved it, with or without the srcset that later versions wrote in. */
function halvora_classic_img( $picture, $size, $align, $srcset = true ) {
	$one   = $picture[ $size ];
	$class = trim( "$align size-" . ( 'full' === $size ? 'full' : str_replace( '_', '-', $size ) ) . " wp-image-{$picture['id']}" );
	$tag   = "<img class=\"$class\" src=\"{$one['url']}\" alt=\"" . esc_attr( $picture['alt'] ) . "\" width=\"{$one['w']}\" height=\"{$one['h']}\"";
	if ( $srcset && '' !== $one['srcset'] ) {
		$tag .= " srcset=\"{$one['srcset']}\" sizes=\"{$one['sizes']}\"";
	}
	return $tag . ' />';
}

/** A block as the block editor saves it: its comment with its attributes around its HTML. */
function halvora_block( $name, $attributes, $html ) {
	$json = $attributes ? ' ' . wp_json_encode( $attributes, JSON_UNESCAPED_SLASHES ) : '';
	return "<!-- wp:$name$json -->\n$html\n<!-- /wp:$name -->\n\n";
}

function halvora_paragraph( $text, $class = '', $style = '', $attributes = array() ) {
	$class = $class ? " class=\"$class\"" : '';
	$style = $style ? " style=\"$style\"" : '';
	return halvora_block( 'paragraph', $attributes, "<p$class$style>$text</p>" );
}

function halvora_heading( $text, $level = 2, $attributes = array() ) {
	$attributes = 2 === $level ? $attributes : array_merge( array( 'level' => $level ), $attributes );
	$class      = isset( $attributes['textAlign'] ) ? " class=\"has-text-align-{$attributes['textAlign']}\"" : '';
	return halvora_block( 'heading', $attributes, "<h$level$class>$text</h$level>" );
}

/** A list block: each item is text, or array( text, nested items ) for a nested list, to any depth. */
function halvora_list( $items, $ordered = false, $attributes = array() ) {
	$tag   = $ordered ? 'ol' : 'ul';
	$attrs = $ordered ? array_merge( array( 'ordered' => true ), $attributes ) : $attributes;
	$html  = "<$tag>";
	foreach ( $items as $item ) {
		if ( is_array( $item ) ) {
			$html .= halvora_block( 'list-item', array(), '<li>' . $item[0] . halvora_list( $item[1], $ordered ) . '</li>' );
		} else {
			$html .= halvora_block( 'list-item', array(), "<li>$item</li>" );
		}
	}
	return halvora_block( 'list', $attrs, "$html</$tag>" );
}

/** An image block: the picture at a size, aligned, with its caption and link when given. */
function halvora_image_block( $picture, $size, $align = '', $caption = '', $link = '', $extra_class = '' ) {
	$one        = $picture[ $size ];
	$attributes = array(
		'id'       => $picture['id'],
		'sizeSlug' => $size,
	);
	if ( $align ) {
		$attributes['align'] = $align;
	}
	$attributes['linkDestination'] = $link ? 'custom' : 'none';
	$img                           = "<img src=\"{$one['url']}\" alt=\"" . esc_attr( $picture['alt'] ) . "\" class=\"wp-image-{$picture['id']}\"/>";
	if ( $link ) {
		$img = "<a href=\"$link\">$img</a>";
	}
	$class   = trim( 'wp-block-image' . ( $align ? " align$align" : '' ) . " size-$size $extra_class" );
	$caption = $caption ? "<figcaption class=\"wp-element-caption\">$caption</figcaption>" : '';
	return halvora_block( 'image', $attributes, "<figure class=\"$class\">$img$caption</figure>" );
}

/** A gallery block of nested image blocks, cropped, in the given number of columns. */
function halvora_gallery_block( $pictures, $columns, $caption = '' ) {
	$html = "<figure class=\"wp-block-gallery has-nested-images columns-$columns is-cropped\">";
	foreach ( $pictures as $picture ) {
		$html .= halvora_image_block( $picture, 'large' );
	}
	if ( $caption ) {
		$html .= "<figcaption class=\"blocks-gallery-caption wp-element-caption\">$caption</figcaption>";
	}
	return halvora_block(
		'gallery',
		array(
			'columns'  => $columns,
			'linkTo'   => 'none',
			'sizeSlug' => 'large',
		),
		"$html</figure>"
	);
}

/** A table block: a header row and rows of cells. */
function halvora_table_block( $head, $rows, $caption, $fixed, $style = '' ) {
	$html = '<figure class="wp-block-table' . ( $style ? " $style" : '' ) . '"><table' . ( $fixed ? ' class="has-fixed-layout"' : '' ) . '><thead><tr>';
	foreach ( $head as $cell ) {
		$html .= "<th>$cell</th>";
	}
	$html .= '</tr></thead><tbody>';
	foreach ( $rows as $row ) {
		$html .= '<tr><td>' . implode( '</td><td>', $row ) . '</td></tr>';
	}
	$html      .= "</tbody></table><figcaption class=\"wp-element-caption\">$caption</figcaption></figure>";
	$attributes = $fixed ? array( 'hasFixedLayout' => true ) : array();
	if ( $style ) {
		$attributes['className'] = $style;
	}
	return halvora_block( 'table', $attributes, $html );
}

/** A PDF of one A4 page of text in a standard font: a printable plan for the file block. */
function halvora_pdf( $title, $lines ) {
	$escape = function ( $text ) {
		return strtr( $text, array( '\\' => '\\\\', '(' => '\\(', ')' => '\\)' ) );
	};
	$stream = 'BT /F1 20 Tf 56 780 Td (' . $escape( $title ) . ") Tj ET\n";
	foreach ( $lines as $index => $line ) {
		$stream .= 'BT /F1 12 Tf 56 ' . ( 740 - 22 * $index ) . ' Td (' . $escape( $line ) . ") Tj ET\n";
	}
	$objects = array(
		'<< /Type /Catalog /Pages 2 0 R >>',
		'<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
		'<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
		'<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
		'<< /Length ' . strlen( $stream ) . " >>\nstream\n$stream" . 'endstream',
	);
	$pdf     = "%PDF-1.4\n";
	$offsets = array();
	foreach ( $objects as $index => $object ) {
		$offsets[] = strlen( $pdf );
		$pdf      .= ( $index + 1 ) . " 0 obj\n$object\nendobj\n";
	}
	$xref = strlen( $pdf );
	$pdf .= 'xref' . "\n0 " . ( count( $objects ) + 1 ) . "\n0000000000 65535 f \n";
	foreach ( $offsets as $offset ) {
		$pdf .= sprintf( "%010d 00000 n \n", $offset );
	}
	return $pdf . 'trailer' . "\n<< /Size " . ( count( $objects ) + 1 ) . " /Root 1 0 R >>\nstartxref\n$xref\n%%EOF\n";
}

/** A second of silence as a WAV file: 8 kHz, 8-bit, mono, whose silent sample is 128. */
function halvora_silence_wav() {
	$rate = 8000;
	$data = str_repeat( "\x80", $rate );
	return 'RIFF' . pack( 'V', 36 + strlen( $data ) ) . 'WAVE'
		. 'fmt ' . pack( 'VvvVVvv', 16, 1, 1, $rate, $rate, 1, 8 )
		. 'data' . pack( 'V', strlen( $data ) ) . $data;
}

/**
 * Inserts a post of the corpus. $options: 'password', and 'picture', the number that picks a drawn
 * featured picture's size and shapes (as a magazine post's place does), for a post that has one.
 */
function halvora_corpus_post( $slug, $title, $categories, $tags, $author, $date, $content, $options = array() ) {
	global $halvora_categories, $halvora_users, $halvora_post_ids;
	$data = array(
		'post_title'     => $title,
		'post_name'      => $slug,
		'post_content'   => $content,
		'post_status'    => 'publish',
		'post_type'      => 'post',
		'post_author'    => $halvora_users[ $author ],
		'post_date'      => $date,
		'post_category'  => array_map(
			function ( $category ) use ( $halvora_categories ) {
				return $halvora_categories[ $category ];
			},
			$categories
		),
		'tags_input'     => $tags,
		'comment_status' => 'open',
		'ping_status'    => 'closed',
		'post_password'  => isset( $options['password'] ) ? $options['password'] : '',
	);
	$id   = wp_insert_post( wp_slash( $data ), true );
	if ( is_wp_error( $id ) ) {
		halvora_fail( "post $slug", $id );
	}
	if ( ! empty( $options['picture'] ) ) {
		halvora_featured_picture( $id, $data, $categories[0], $options['picture'], wp_strip_all_tags( $title ) );
	}
	$halvora_post_ids[ $slug ] = $id;
	return $id;
}

/*
 * Approved comments on a post: each array( key, parent key or '', author, e-mail, text, minutes
 * after the post ). Inserted as they are, markup and all, as an import would.
 */
function halvora_corpus_comments( $post_id, $comments ) {
	global $halvora_comment_ids;
	$post_date = new DateTimeImmutable( get_post_field( 'post_date', $post_id ), new DateTimeZone( HALVORA_TIMEZONE ) );
	$ids       = array();
	foreach ( $comments as list( $key, $parent, $author, $email, $text, $minutes ) ) {
		$when    = $post_date->modify( "+$minutes minutes" );
		$user    = get_user_by( 'email', $email );
		$comment = wp_insert_comment(
			wp_slash(
				array(
					'comment_post_ID'      => $post_id,
					'comment_parent'       => $parent ? $ids[ $parent ] : 0,
					'comment_author'       => $author,
					'comment_author_email' => $email,
					'comment_author_IP'    => '127.0.0.1',
					'comment_content'      => $text,
					'comment_date'         => $when->format( 'Y-m-d H:i:s' ),
					'comment_date_gmt'     => $when->setTimezone( new DateTimeZone( 'UTC' ) )->format( 'Y-m-d H:i:s' ),
					'comment_approved'     => 1,
					'user_id'              => $user ? $user->ID : 0,
				)
			)
		);
		if ( ! $comment ) {
			halvora_fail( "comment $key on post $post_id", 'not inserted' );
		}
		$ids[ $key ]                                    = $comment;
		$halvora_comment_ids[ "corpus-$post_id-$key" ] = $comment;
	}
}

/* The pictures, files and sounds the posts show, uploaded once. */
$halvora_pics = array();
foreach (
	array(
		// key => file name, width, height, palette, seed, alt text.
		'chard'   => array( 'market-chard', 640, 427, 'nutrition', 2001, 'Bunches of rainbow chard on a market table' ),
		'stall'   => array( 'market-stall', 1200, 800, 'nutrition', 2002, 'A vegetable stall under a striped awning' ),
		'basket'  => array( 'market-basket', 580, 387, 'gut-health', 2003, 'A wicker basket of radishes and spring onions' ),
		'herbs'   => array( 'market-herbs', 900, 600, 'nutrition', 2004, 'Pots of basil, dill and parsley' ),
		'bench'   => array( 'home-gym-bench', 1600, 1067, 'fitness', 2005, 'A weight bench by a window in a spare room' ),
		'rack'    => array( 'home-gym-rack', 1000, 1250, 'fitness', 2006, 'Dumbbells on a narrow rack' ),
		'mat'     => array( 'home-gym-mat', 800, 600, 'mind', 2007, 'A rolled yoga mat and a foam block' ),
		'bells'   => array( 'home-gym-kettlebells', 1200, 900, 'fitness', 2008, 'Three kettlebells in a row' ),
		'bowl'    => array( 'dinner-bowl', 1400, 933, 'nutrition', 2009, 'A bowl of white beans with tomatoes and olive oil' ),
		'starter' => array( 'gut-starter-jar', 768, 1024, 'gut-health', 2010, 'A jar of sauerkraut with a weight on top' ),
	) as $halvora_key => list( $halvora_file, $halvora_width, $halvora_height, $halvora_palette, $halvora_seed, $halvora_alt )
) {
	$halvora_pics[ $halvora_key ] = halvora_picture_info(
		halvora_inline_picture( $halvora_file, $halvora_width, $halvora_height, $halvora_palette, $halvora_seed, '2026/06', $halvora_alt )
	);
}

$halvora_pdf_id   = halvora_attachment(
	halvora_upload(
		'gut-health-two-week-plan.pdf',
		halvora_pdf(
			'Halvora: two weeks of more fibre',
			array(
				'Week 1: one extra portion of vegetables at lunch, every day.',
				'Week 1: swap white bread for whole grain rye.',
				'Week 2: a tin of beans into one soup or stew.',
				'Week 2: a spoon of sauerkraut or kefir with one meal a day.',
				'Every day: drink a glass of water with each meal.',
			)
		),
		'2026/05'
	),
	'application/pdf',
	'Two weeks of more fibre (PDF)',
	'2026/05'
);
$halvora_wav_id   = halvora_attachment( halvora_upload( 'breathing-pause.wav', halvora_silence_wav(), '2026/05' ), 'audio/wav', 'A breathing pause', '2026/05' );
$halvora_video_id = halvora_attachment(
	halvora_upload( 'stretch-break.mp4', file_get_contents( dirname( __DIR__, 2 ) . '/demo-site/media/stretch-break.mp4' ), '2026/05' ),
	'video/mp4',
	'A stretch break',
	'2026/05'
);
$halvora_pdf      = wp_get_attachment_url( $halvora_pdf_id );
$halvora_wav      = wp_get_attachment_url( $halvora_wav_id );
$halvora_video    = wp_get_attachment_url( $halvora_video_id );

// The magazine's own posts, by the addresses the link forms below lead to.
$halvora_slug_of = function ( $index ) use ( $halvora_post_ids ) {
	return get_post_field( 'post_name', $halvora_post_ids[ $index ] );
};
$halvora_youtube = 'https://www.youtube.com/embed/aqz-KE-bpKQ';

/*
 * Dynamic blocks, rendered by the server on each request: the newest posts, the categories, the
 * months, the tags, a calendar and the latest comments (without commenters' pictures, which come
 * from another host).
 */
$halvora_content = halvora_paragraph( 'Halvora has been writing about food, movement and a calmer mind for a while now, and the archive has grown past what a home page can show. This page gathers the ways in: the newest stories, the sections, the months, the subjects and what readers have been saying.' )
	. halvora_heading( 'The newest stories' )
	. halvora_block(
		'latest-posts',
		array(
			'postsToShow'            => 4,
			'displayPostContent'     => true,
			'excerptLength'          => 20,
			'displayPostDate'        => true,
			'displayFeaturedImage'   => true,
			'featuredImageSizeSlug'  => 'medium',
			'addLinkToFeaturedImage' => true,
		),
		''
	)
	. halvora_heading( 'In pictures' )
	. halvora_block(
		'latest-posts',
		array(
			'postLayout'            => 'grid',
			'columns'               => 3,
			'postsToShow'           => 6,
			'displayFeaturedImage'  => true,
			'featuredImageAlign'    => 'left',
			'featuredImageSizeSlug' => 'thumbnail',
		),
		''
	)
	. halvora_heading( 'Sections' )
	. halvora_block(
		'categories',
		array(
			'showPostCounts' => true,
			'showHierarchy'  => true,
		),
		''
	)
	. halvora_paragraph( 'Or pick one from the list:' )
	. halvora_block( 'categories', array( 'displayAsDropdown' => true ), '' )
	. halvora_heading( 'By month' )
	. halvora_block( 'archives', array( 'showPostCounts' => true ), '' )
	. halvora_heading( 'Subjects' )
	. halvora_block(
		'tag-cloud',
		array(
			'numberOfTags'    => 40,
			'smallestFontSize' => '10pt',
			'largestFontSize'  => '26pt',
		),
		''
	)
	. halvora_heading( 'This month' )
	. halvora_block( 'calendar', array(), '' )
	. halvora_heading( 'What readers say' )
	. halvora_block(
		'latest-comments',
		array(
			'commentsToShow' => 5,
			'displayAvatar'  => false,
			'displayDate'    => true,
			'displayExcerpt' => true,
		),
		''
	);
// Self-closing, as the editor saves a block without HTML of its own.
$halvora_content = preg_replace( '#<!-- wp:([a-z-]+)( \{.*?\})? -->\n\n<!-- /wp:\1 -->#', '<!-- wp:$1$2 /-->', $halvora_content );
halvora_corpus_post( 'around-halvora-archives-tags-and-your-comments', 'Around Halvora: Archives, Tags and Your Comments', array( 'mind', 'nutrition' ), array( 'archive' ), 'ada', '2026-05-12 09:55:00', $halvora_content );

/* Files, sound, video and an embedded player. */
$halvora_content = halvora_paragraph( 'Changing what you eat is easier with a plan on the fridge door. We made a printable one for the next two weeks, recorded a short breathing pause for the moments when the changes feel like too much, and filmed a stretch for the afternoon slump.', 'has-drop-cap', '', array( 'dropCap' => true ) )
	. halvora_heading( 'The plan, to print' )
	. halvora_block(
		'file',
		array(
			'id'             => $halvora_pdf_id,
			'href'           => $halvora_pdf,
			'displayPreview' => true,
			'previewHeight'  => 600,
		),
		"<div class=\"wp-block-file\"><object class=\"wp-block-file__embed\" data=\"$halvora_pdf\" type=\"application/pdf\" style=\"width:100%;height:600px\" aria-label=\"Two weeks of more fibre\"></object><a id=\"wp-block-file--media-7d0a7e1c-0f0e-4a55-9c6f-2b2c5f1a9e01\" href=\"$halvora_pdf\">Two weeks of more fibre</a><a href=\"$halvora_pdf\" class=\"wp-block-file__button wp-element-button\" download aria-describedby=\"wp-block-file--media-7d0a7e1c-0f0e-4a55-9c6f-2b2c5f1a9e01\">Download</a></div>"
	)
	. halvora_paragraph( 'The same plan without the preview, for phones that would rather not open a PDF inside a page:' )
	. halvora_block(
		'file',
		array(
			'id'   => $halvora_pdf_id,
			'href' => $halvora_pdf,
		),
		"<div class=\"wp-block-file\"><a id=\"wp-block-file--media-3b5e2f0a-8c41-4d2e-a1f7-6e9d0c4b7a12\" href=\"$halvora_pdf\">gut-health-two-week-plan.pdf</a><a href=\"$halvora_pdf\" class=\"wp-block-file__button wp-element-button\" download aria-describedby=\"wp-block-file--media-3b5e2f0a-8c41-4d2e-a1f7-6e9d0c4b7a12\">Download</a></div>"
	)
	. halvora_heading( 'A pause to listen to' )
	. halvora_block( 'audio', array( 'id' => $halvora_wav_id ), "<figure class=\"wp-block-audio\"><audio controls src=\"$halvora_wav\"></audio><figcaption class=\"wp-element-caption\">Press play, close your eyes and breathe out for longer than you breathe in.</figcaption></figure>" )
	. halvora_heading( 'A stretch to watch' )
	. halvora_block( 'video', array( 'id' => $halvora_video_id ), "<figure class=\"wp-block-video\"><video controls playsinline poster=\"{$halvora_pics['mat']['large']['url']}\" src=\"$halvora_video\"></video><figcaption class=\"wp-element-caption\">Fifteen seconds, twice an afternoon.</figcaption></figure>" )
	. halvora_heading( 'From our channel' )
	. halvora_block(
		'embed',
		array(
			'url'              => 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
			'type'             => 'video',
			'providerNameSlug' => 'youtube',
			'responsive'       => true,
			'className'        => 'wp-embed-aspect-16-9 wp-has-aspect-ratio',
		),
		"<figure class=\"wp-block-embed is-type-video is-provider-youtube wp-block-embed-youtube wp-embed-aspect-16-9 wp-has-aspect-ratio\"><div class=\"wp-block-embed__wrapper\">\n<iframe title=\"Sauerkraut in ten minutes\" width=\"560\" height=\"315\" src=\"$halvora_youtube?feature=oembed\" frameborder=\"0\" allow=\"accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share\" allowfullscreen></iframe>\n</div><figcaption class=\"wp-element-caption\">Maren makes a first jar of sauerkraut, start to finish.</figcaption></figure>"
	)
	. halvora_paragraph( 'None of this replaces a conversation with a doctor or dietitian if your digestion has changed and stayed changed.' );
halvora_corpus_post( 'listen-watch-print-the-gut-health-starter-kit', 'Listen, Watch, Print: The Gut Health Starter Kit', array( 'gut-health' ), array( 'fibre', 'microbiome' ), 'maren', '2026-05-19 15:15:00', $halvora_content, array( 'picture' => 40 ) );

/*
 * Wider than a phone: a compound word of sixty-odd letters, addresses written out in the text and
 * as link text, a preformatted line of two hundred characters. Classic markup, as an older post has.
 */
$halvora_compound = 'Milchsäurebakterienfermentationsgemüseeinkaufsberatungsbroschüre';
$halvora_long_url = 'https://www.verbraucherinformation-lebensmittelkennzeichnung.example/ratgeber/fermentierte-lebensmittel/sauerkraut-kimchi-und-kefir/etiketten-richtig-lesen-und-verstehen?quelle=halvora&ausgabe=2026-05';
$halvora_content  = <<<HTML
A friend in Berlin sent us a leaflet from her organic shop last month. Its title was a single word: <strong>$halvora_compound</strong>. It means, more or less, "advice leaflet on buying vegetables fermented by lactic acid bacteria", and it is a fine introduction to reading German labels, where nouns stack up until they run off the edge of the page.

<h2>What the label says</h2>

Look first for <em>milchsauer vergoren</em> (fermented by lactic acid) and <em>nicht pasteurisiert</em> (not pasteurised). A jar that was heated after fermenting keeps its sourness but loses its live bacteria. The words <em>Lebensmittelunverträglichkeitsinformationspflicht</em> and <em>Allergenkennzeichnungsverordnungsanhang</em> turn up on the back of the jar too; they only say that allergens must be listed.

<h3>$halvora_compound</h3>

The consumer office that writes such leaflets keeps its guide at $halvora_long_url, which no phone shows on one line. You can also write to them at beratung.fermentierte.lebensmittel.und.etikettenfragen@verbraucherinformation-lebensmittelkennzeichnung.example with a photo of the label.

The guide itself: <a href="$halvora_long_url">$halvora_long_url</a>

<ul>
 	<li>Sauerkraut, <em>roh</em> (raw): live, sour, keeps for months in the fridge.</li>
 	<li>Sauerkraut, <em>pasteurisiert</em>: the same taste, no live bacteria.</li>
 	<li>$halvora_compound: not a food, but you will see the word in every shop this summer.</li>
</ul>

<h2>One line of the label, as printed</h2>

<pre>Zutaten: Weißkohl (98 %), Speisesalz, Wacholderbeeren, Kümmel, Lorbeerblätter – milchsauer vergoren, nicht wärmebehandelt, ungekühlt höchstens 2 Tage haltbar, nach dem Öffnen gekühlt lagern und innerhalb von 14 Tagen verbrauchen. Charge L2605-1187.</pre>

When in doubt, ask at the counter: the people who sell fermented vegetables tend to love talking about them.
HTML;
halvora_corpus_post( 'sauerkraut-shopping-in-berlin-a-label-glossary', 'Sauerkraut Shopping in Berlin: A Label Glossary', array( 'gut-health' ), array( 'microbiome', 'recipes' ), 'maren', '2026-05-26 10:40:00', $halvora_content );

/* Tables wider than a phone, fixed and not, code with long lines, preformatted text and a verse. */
$halvora_nights = array();
foreach ( array( 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun' ) as $halvora_index => $halvora_day ) {
	$halvora_nights[] = array(
		"$halvora_day 1 June",
		sprintf( '22:%02d', 30 + 5 * ( $halvora_index % 4 ) ),
		sprintf( '23:%02d', 5 * ( $halvora_index % 5 ) ),
		sprintf( '%d min', 10 + 4 * ( $halvora_index % 3 ) ),
		sprintf( '06:%02d', 40 + 3 * $halvora_index ),
		sprintf( '07:%02d', 2 * $halvora_index ),
		sprintf( '%.1f h', 6.8 + 0.2 * ( $halvora_index % 4 ) ),
		(string) ( $halvora_index % 3 ),
		0 === $halvora_index % 2 ? 'yes' : 'no',
		4 < $halvora_index ? 'phone, 40 min' : 'none',
		array( 'rested', 'groggy', 'fine', 'rested', 'tired', 'great', 'fine' )[ $halvora_index ],
	);
}
$halvora_export  = 'night,bedtime,lights_out,sleep_onset_latency_minutes,wake_time,out_of_bed,total_sleep_hours,awakenings,caffeine_after_14,screen_in_bed_minutes,mood_next_morning,notes_free_text_entered_by_the_reader_before_breakfast';
$halvora_row     = '2026-06-01,22:30,23:00,10,06:40,07:00,6.8,0,yes,0,rested,"slept with the window open; the neighbours\' dog barked twice around three; took the long way to work and felt fine all day"';
$halvora_content = halvora_paragraph( 'For the whole of June, six of us on the Halvora desk kept a sleep diary. Not an app with a ring and a score, just a table filled in before breakfast. The point was not the numbers themselves but what we noticed while writing them down.' )
	. halvora_heading( 'One week of one diary' )
	. halvora_table_block( array( 'Night', 'Bedtime', 'Lights out', 'Fell asleep in', 'Woke', 'Out of bed', 'Slept', 'Awakenings', 'Caffeine after 2 pm', 'Screen in bed', 'Mood next day' ), $halvora_nights, 'Ada’s first week, as written each morning.', true )
	. halvora_paragraph( 'The same week without fixed column widths, as a table grows when nobody tells it how wide to be:' )
	. halvora_table_block( array( 'Night', 'Bedtime', 'Lights out', 'Fell asleep in', 'Woke', 'Out of bed', 'Slept', 'Awakenings', 'Caffeine after 2 pm', 'Screen in bed', 'Mood next day' ), $halvora_nights, 'Column widths follow the content.', false, 'is-style-stripes' )
	. halvora_heading( 'What the export looks like' )
	. halvora_paragraph( 'Two of us also tried a tracker that exports a spreadsheet. Its first two lines:' )
	. halvora_block( 'code', array(), '<pre class="wp-block-code"><code>' . esc_html( "$halvora_export\n$halvora_row" ) . '</code></pre>' )
	. halvora_paragraph( 'And the little chart one of us drew by hand at the end of the month, one mark per half hour:' )
	. halvora_block( 'preformatted', array(), "<pre class=\"wp-block-preformatted\">week 1  ##############  7.0 h\nweek 2  ############    6.1 h   (deadline week; two late dinners, one of them at a restaurant that served the main course at half past ten in the evening, which nobody had planned for)\nweek 3  ###############  7.4 h\nweek 4  ################ 7.9 h</pre>" )
	. halvora_heading( 'What we learned' )
	. halvora_list(
		array(
			'Writing the time down made the late nights harder to ignore.',
			array(
				'Caffeine after two in the afternoon showed up in the diaries of four of the six:',
				array( 'most as a longer time to fall asleep,', 'two as more awakenings.' ),
			),
			'A phone in bed cost, on average, the time it was used for, and then some.',
		)
	)
	. halvora_block( 'verse', array(), "<pre class=\"wp-block-verse\">The kettle clicks, the window greys,\nthe diary waits beside the cup:\nseven hours, or near enough,\nand a line for how I woke up.</pre>" );
halvora_corpus_post( 'tracking-sleep-a-month-of-numbers', 'Tracking Sleep: A Month of Numbers', array( 'mind' ), array( 'sleep', 'habits' ), 'ada', '2026-06-02 13:05:00', $halvora_content, array( 'picture' => 41 ) );

/* Text blocks: paragraphs with a drop cap and colours, headings, nested lists, quotes, separators. */
$halvora_content = halvora_paragraph( 'Every summer the Halvora kitchen goes Mediterranean for a week: not a diet, but a way of cooking built on vegetables, beans, whole grains, fish, olive oil and a lot of lemon. Here is what we cooked, night by night, and what we would do again.', 'has-drop-cap', '', array( 'dropCap' => true ) )
	. halvora_paragraph( 'Shopping list first: buy the beans dry if you have time and tinned if you do not, the oil in a tin rather than a clear bottle, and more parsley than seems reasonable.', 'has-white-color has-vivid-cyan-blue-background-color has-text-color has-background', '', array( 'backgroundColor' => 'vivid-cyan-blue', 'textColor' => 'white' ) )
	. halvora_paragraph( 'Tip: cook a big pot of beans on Sunday and the week’s dinners are half done.', 'has-text-color has-background', 'background-color:#fdf3e1;color:#7a3e00', array( 'style' => array( 'color' => array( 'background' => '#fdf3e1', 'text' => '#7a3e00' ) ) ) )
	. halvora_heading( 'Monday to Wednesday' )
	. halvora_heading( 'Monday: white beans, tomatoes and greens', 3 )
	. halvora_image_block( $halvora_pics['bowl'], 'large', '', 'White beans, cherry tomatoes, spinach and a lot of olive oil.' )
	. halvora_paragraph( 'The beans are simmered with a bay leaf, then tossed with halved tomatoes, a handful of spinach and olive oil while they are still warm, so that they drink up the oil.' )
	. halvora_heading( 'Tuesday: baked fish with lemon', 3 )
	. halvora_paragraph( 'Any white fish, a tray, sliced lemon, capers and twenty minutes in a hot oven.', 'has-large-font-size', '', array( 'fontSize' => 'large' ) )
	. halvora_heading( 'What goes in the tray', 4 )
	. halvora_list(
		array(
			array(
				'Vegetables that roast in twenty minutes:',
				array(
					'cherry tomatoes,',
					array( 'courgettes, cut in half-moons', array( 'the thinner, the faster', 'salt them first if they are watery' ) ),
					'red onion in wedges.',
				),
			),
			'A fillet of cod, hake or pollock per person.',
			'Olive oil, lemon, capers and black pepper.',
		)
	)
	. halvora_heading( 'Wednesday: lentil and bulgur pilaf', 3 )
	. halvora_list( array( 'Fry an onion slowly in olive oil.', 'Add the lentils and bulgur and cover with water.', 'Leave it alone for twenty minutes.', 'Top with yoghurt and crisp onions.' ), true, array( 'start' => 1 ) )
	. halvora_block( 'separator', array(), '<hr class="wp-block-separator has-alpha-channel-opacity"/>' )
	. halvora_heading( 'Thursday to Sunday' )
	. halvora_block( 'quote', array(), '<blockquote class="wp-block-quote">' . halvora_paragraph( 'The Mediterranean diet is less a list of foods than a habit of sitting down to them together.' ) . '<cite>Maren Holt, nutrition editor</cite></blockquote>' )
	. halvora_paragraph( 'Thursday was a chickpea and spinach stew, Friday a tray of sardines on toast in the garden, Saturday a long lunch of everything left over, and Sunday a big pot of beans for the next week.', '', 'font-size:19px', array( 'style' => array( 'typography' => array( 'fontSize' => '19px' ) ) ) )
	. halvora_block( 'separator', array( 'className' => 'is-style-wide' ), '<hr class="wp-block-separator has-alpha-channel-opacity is-style-wide"/>' )
	. halvora_block( 'pullquote', array(), '<figure class="wp-block-pullquote"><blockquote><p>Nobody missed the meat on Thursday. Three of us asked for the stew again on Sunday.</p><cite>The Halvora desk</cite></blockquote></figure>' )
	. halvora_block( 'quote', array( 'className' => 'is-style-large' ), '<blockquote class="wp-block-quote is-style-large"><p>Olive oil is a food, not a garnish.</p><cite>Our Greek neighbour</cite></blockquote>' )
	. halvora_block( 'spacer', array( 'height' => '64px' ), '<div style="height:64px" aria-hidden="true" class="wp-block-spacer"></div>' )
	. halvora_block( 'separator', array( 'className' => 'is-style-dots' ), '<hr class="wp-block-separator has-alpha-channel-opacity is-style-dots"/>' )
	. halvora_heading( 'Questions readers ask', 2, array( 'textAlign' => 'center' ) )
	. halvora_block( 'details', array(), '<details class="wp-block-details"><summary>Is olive oil not fattening?</summary>' . halvora_paragraph( 'It is rich in energy, a tablespoon holds about 120 kcal, but in the large studies of this way of eating, people who used more olive oil did not gain more weight. It takes the place of other fats rather than coming on top of them.' ) . '</details>' )
	. halvora_block( 'details', array(), '<details class="wp-block-details"><summary>Do I need to eat fish?</summary>' . halvora_paragraph( 'No. Beans, lentils, nuts and seeds carry the week well. If you eat no fish, talk to your doctor about omega-3 fats.' ) . halvora_image_block( $halvora_pics['herbs'], 'medium', '', 'Herbs do much of the seasoning.' ) . '</details>' )
	. halvora_heading( 'Next year', 5 )
	. halvora_heading( 'More beans, less washing up.', 6 );
halvora_corpus_post( 'a-week-of-mediterranean-dinners', 'A Week of Mediterranean Dinners', array( 'nutrition' ), array( 'recipes', 'vegetables' ), 'maren', '2026-06-09 16:30:00', $halvora_content, array( 'picture' => 42 ) );

/* Pictures in blocks: every alignment, galleries, columns, cover, media and text, group, buttons. */
$halvora_p       = $halvora_pics;
$halvora_columns = function ( $columns, $attributes = array(), $class = '' ) {
	$html = '';
	foreach ( $columns as $column ) {
		list( $inner, $basis ) = is_array( $column ) ? $column : array( $column, '' );
		$html                 .= halvora_block(
			'column',
			$basis ? array( 'width' => $basis ) : array(),
			'<div class="wp-block-column"' . ( $basis ? " style=\"flex-basis:$basis\"" : '' ) . ">$inner</div>"
		);
	}
	return halvora_block( 'columns', $attributes, '<div class="wp-block-columns' . ( $class ? " $class" : '' ) . "\">$html</div>" );
};
$halvora_content = halvora_paragraph( 'You do not need a garage full of iron to train at home. Jonas visited four readers who built their home gyms in spare rooms, hallways and one very tidy balcony, and photographed what they use.' )
	. halvora_image_block( $halvora_p['bench'], 'full', 'full', 'Kari’s spare room: a bench, two adjustable dumbbells and a window.' )
	. halvora_heading( 'The basics' )
	. halvora_image_block( $halvora_p['rack'], 'medium', 'left' )
	. halvora_paragraph( 'A pair of adjustable dumbbells is the single most useful buy. They take up a shelf, go from light to heavy in seconds and cover every movement a beginner needs: squats, presses, rows and hinges.' )
	. halvora_image_block( $halvora_p['mat'], 'medium', 'right', 'A mat for the floor work.' )
	. halvora_paragraph( 'A mat and a foam block come next, for the floor work and the stretching that make the difference between a stiff back and a happy one. A door frame pull-up bar is the third buy, if your door frames allow it.' )
	. '<!-- wp:image {"id":' . $halvora_p['chard']['id'] . ',"sizeSlug":"thumbnail","linkDestination":"none"} -->' . "\n<div class=\"wp-block-image\"><figure class=\"alignright size-thumbnail\"><img src=\"{$halvora_p['chard']['thumbnail']['url']}\" alt=\"\" class=\"wp-image-{$halvora_p['chard']['id']}\"/><figcaption class=\"wp-element-caption\">Fuel, too.</figcaption></figure></div>\n<!-- /wp:image -->\n\n"
	. halvora_paragraph( 'Between sets, Lise keeps a bowl of fruit in sight. “It stops me opening the biscuit tin,” she says.' )
	. halvora_image_block( $halvora_p['bells'], 'large', 'center', 'Three kettlebells: 8, 12 and 16 kg.' )
	. halvora_image_block( $halvora_p['stall'], 'large', 'wide', 'Wide: the balcony gym, between the tomatoes.' )
	. halvora_image_block( $halvora_p['bench'], 'large', '', 'Tap to see the full picture.', $halvora_p['bench']['full']['url'] )
	. halvora_image_block( $halvora_p['rack'], 'medium', '', 'More on choosing dumbbells in our beginners’ guide.', home_url( '/' . $halvora_slug_of( 22 ) . '/' ) )
	. halvora_block(
		'image',
		array(
			'id'              => $halvora_p['bells']['id'],
			'width'           => 1200,
			'height'          => 900,
			'sizeSlug'        => 'full',
			'linkDestination' => 'none',
		),
		"<figure class=\"wp-block-image size-full is-resized\"><img src=\"{$halvora_p['bells']['full']['url']}\" alt=\"\" class=\"wp-image-{$halvora_p['bells']['id']}\" width=\"1200\" height=\"900\"/></figure>"
	)
	. halvora_heading( 'Four home gyms' )
	. halvora_gallery_block( array( $halvora_p['bench'], $halvora_p['rack'] ), 2, 'Kari’s spare room.' )
	. halvora_gallery_block( array( $halvora_p['bells'], $halvora_p['mat'], $halvora_p['stall'] ), 3 )
	. halvora_gallery_block( array( $halvora_p['bench'], $halvora_p['rack'], $halvora_p['mat'], $halvora_p['bells'] ), 4, 'Petter’s hallway, Lise’s balcony, Tor’s attic and Kari again.' )
	. halvora_paragraph( 'And the same pictures the way an older post shows them:' )
	. halvora_block( 'shortcode', array(), "[gallery columns=\"3\" link=\"file\" ids=\"{$halvora_p['bench']['id']},{$halvora_p['rack']['id']},{$halvora_p['mat']['id']},{$halvora_p['bells']['id']},{$halvora_p['stall']['id']},{$halvora_p['chard']['id']}\"]" )
	. halvora_heading( 'What they spent' )
	. $halvora_columns(
		array(
			halvora_image_block( $halvora_p['rack'], 'medium' ) . halvora_paragraph( '<strong>Kari:</strong> dumbbells and a bench, bought second-hand.' ),
			halvora_image_block( $halvora_p['mat'], 'medium' ) . halvora_paragraph( '<strong>Lise:</strong> a mat, bands and a kettlebell.' ),
		)
	)
	. $halvora_columns(
		array(
			array( halvora_image_block( $halvora_p['bells'], 'medium' ) . halvora_paragraph( 'Petter: three kettlebells.' ), '33.33%' ),
			array( halvora_image_block( $halvora_p['bench'], 'medium' ) . halvora_paragraph( 'Tor: a bench and a barbell.' ), '33.33%' ),
			array( halvora_image_block( $halvora_p['stall'], 'medium' ) . halvora_paragraph( 'Jonas: a pull-up bar.' ), '33.33%' ),
		),
		array( 'isStackedOnMobile' => false ),
		'is-not-stacked-on-mobile'
	)
	. halvora_block(
		'cover',
		array(
			'url'           => $halvora_p['bench']['full']['url'],
			'id'            => $halvora_p['bench']['id'],
			'dimRatio'      => 40,
			'minHeight'     => 480,
			'minHeightUnit' => 'px',
			'isDark'        => true,
			'align'         => 'full',
		),
		"<div class=\"wp-block-cover alignfull is-dark\" style=\"min-height:480px\"><span aria-hidden=\"true\" class=\"wp-block-cover__background has-background-dim-40 has-background-dim\"></span><img class=\"wp-block-cover__image-background wp-image-{$halvora_p['bench']['id']}\" alt=\"\" src=\"{$halvora_p['bench']['full']['url']}\" data-object-fit=\"cover\"/><div class=\"wp-block-cover__inner-container\">" . halvora_paragraph( 'Train where you live', 'has-text-align-center has-large-font-size', '', array( 'align' => 'center', 'fontSize' => 'large' ) ) . '</div></div>'
	)
	. halvora_block(
		'cover',
		array(
			'url'            => $halvora_p['stall']['full']['url'],
			'id'             => $halvora_p['stall']['id'],
			'hasParallax'    => true,
			'dimRatio'       => 50,
			'overlayColor'   => 'black',
			'minHeight'      => 60,
			'minHeightUnit'  => 'vh',
			'contentPosition' => 'bottom left',
		),
		"<div class=\"wp-block-cover is-light has-parallax has-custom-content-position is-position-bottom-left\" style=\"min-height:60vh\"><span aria-hidden=\"true\" class=\"wp-block-cover__background has-black-background-color has-background-dim\"></span><div role=\"img\" class=\"wp-block-cover__image-background wp-image-{$halvora_p['stall']['id']} has-parallax\" style=\"background-position:50% 50%;background-image:url({$halvora_p['stall']['full']['url']})\"></div><div class=\"wp-block-cover__inner-container\">" . halvora_heading( 'The balcony gym' ) . '</div></div>'
	)
	. halvora_block(
		'media-text',
		array(
			'align'      => 'wide',
			'mediaId'    => $halvora_p['rack']['id'],
			'mediaLink'  => $halvora_p['rack']['full']['url'],
			'mediaType'  => 'image',
			'mediaWidth' => 40,
		),
		"<div class=\"wp-block-media-text alignwide is-stacked-on-mobile\" style=\"grid-template-columns:40% auto\"><figure class=\"wp-block-media-text__media\"><img src=\"{$halvora_p['rack']['full']['url']}\" alt=\"\" class=\"wp-image-{$halvora_p['rack']['id']} size-full\"/></figure><div class=\"wp-block-media-text__content\">" . halvora_paragraph( 'Petter’s rack is 40 cm wide and stands behind the hallway door. “Nobody knows it is there until they see me swinging a kettlebell,” he says.' ) . '</div></div>'
	)
	. halvora_block(
		'group',
		array(
			'style'  => array( 'color' => array( 'background' => '#eef6f3' ), 'spacing' => array( 'padding' => array( 'top' => '24px', 'right' => '24px', 'bottom' => '24px', 'left' => '24px' ) ) ),
			'layout' => array( 'type' => 'constrained' ),
		),
		'<div class="wp-block-group has-background" style="background-color:#eef6f3;padding-top:24px;padding-right:24px;padding-bottom:24px;padding-left:24px">' . halvora_heading( 'Before you buy', 3 ) . halvora_paragraph( 'Measure the room, and measure the ceiling if you want to press overhead. Then buy the least you can start with.' ) . '</div>'
	)
	. halvora_block(
		'buttons',
		array(),
		'<div class="wp-block-buttons">'
		. halvora_block( 'button', array(), '<div class="wp-block-button"><a class="wp-block-button__link wp-element-button" href="/category/fitness/">More from Fitness</a></div>' )
		. halvora_block( 'button', array( 'className' => 'is-style-outline' ), '<div class="wp-block-button is-style-outline"><a class="wp-block-button__link wp-element-button" href="' . home_url( '/' . $halvora_slug_of( 5 ) . '/' ) . '">Strength training after forty</a></div>' )
		. halvora_block( 'button', array( 'width' => 100 ), '<div class="wp-block-button has-custom-width wp-block-button__width-100"><a class="wp-block-button__link wp-element-button" href="' . home_url( '/' . $halvora_slug_of( 14 ) . '/' ) . '">Read Jonas on kettlebell swings, the one movement every home gym should start with</a></div>' )
		. '</div>'
	);
halvora_corpus_post( 'the-home-gym-in-pictures', 'The Home Gym in Pictures', array( 'fitness' ), array( 'strength', 'beginners' ), 'jonas', '2026-06-16 09:20:00', $halvora_content, array( 'picture' => 43 ) );

/*
 * Classic-editor pictures: the three caption markups WordPress wrote over the years, each with the
 * picture's width fixed inline, the caption shortcode, and pictures aligned with their own srcset.
 * The last caption carries markup that no reader should ever run.
 */
$halvora_chard   = $halvora_pics['chard'];
$halvora_stall   = $halvora_pics['stall'];
$halvora_basket  = $halvora_pics['basket'];
$halvora_herbs   = $halvora_pics['herbs'];
$halvora_img     = array(
	'chard'       => halvora_classic_img( $halvora_chard, 'full', '', false ),
	'stall'       => halvora_classic_img( $halvora_stall, 'full', '' ),
	'basket'      => halvora_classic_img( $halvora_basket, 'full', '', false ),
	'herbs'       => halvora_classic_img( $halvora_herbs, 'full', '' ),
	'left'        => halvora_classic_img( $halvora_stall, 'medium', 'alignleft' ),
	'right'       => halvora_classic_img( $halvora_herbs, 'thumbnail', 'alignright' ),
	'center'      => halvora_classic_img( $halvora_stall, 'large', 'aligncenter' ),
	'none'        => halvora_classic_img( $halvora_basket, 'medium', 'alignnone' ),
);
$halvora_content      = <<<HTML
Early June is when the market tables turn green. The first chard, spring onions, radishes and herbs arrive within a fortnight of each other, and for a few weeks a basket of vegetables costs less than a sandwich.

<figure id="attachment_{$halvora_chard['id']}" aria-describedby="caption-attachment-{$halvora_chard['id']}" style="width: 640px" class="wp-caption aligncenter">{$halvora_img['chard']}<figcaption id="caption-attachment-{$halvora_chard['id']}" class="wp-caption-text">Rainbow chard: cook the stalks a few minutes longer than the leaves.</figcaption></figure>

Chard is the vegetable that most readers tell us they walk past. Treat it as two vegetables: the stalks, sliced and fried in olive oil with garlic, and the leaves, wilted in at the end.

<div id="attachment_{$halvora_stall['id']}" class="wp-caption alignleft" style="width: 1200px">{$halvora_img['stall']}<p class="wp-caption-text">Ingrid's stall has stood in the same corner of the square for thirty years.</p></div>

Ingrid grows everything she sells on two hectares outside town. "People want the radishes to be perfect," she says, "but the ugly ones taste the same."

<dl id="attachment_{$halvora_basket['id']}" class="wp-caption alignright" style="width: 580px"><dt class="wp-caption-dt">{$halvora_img['basket']}</dt><dd class="wp-caption-dd">Radishes and spring onions: a salad that needs no recipe.</dd></dl>

Radishes are good raw with butter and salt, and better than you would think roasted for fifteen minutes in a hot oven, when they turn mild and sweet.

[caption id="" align="alignnone" width="900"]{$halvora_img['herbs']} Basil, dill and parsley in pots last longer than cut bunches.[/caption]

<h2>Three ways with a market basket</h2>

{$halvora_img['left']}A quick soup: spring onions, a potato and a bunch of chard, simmered and blended. It takes as long as it takes to set the table.

{$halvora_img['right']}A herb salad: parsley, dill and mint, chopped, with lemon, olive oil and a few toasted seeds. It goes with everything from eggs to fish.

{$halvora_img['center']}

A tray of roast radishes and spring onions, with a spoon of yoghurt on the side.

<a href="{$halvora_basket['full']['url']}">{$halvora_img['none']}</a>

<h2>The market in numbers</h2>

Twenty-two stalls, eleven of them farmers. Open Tuesdays and Saturdays from eight until two.

[caption id="" align="aligncenter" width="640"]{$halvora_img['chard']} The chard again, for the caption that carried more than a caption should: <img src="data:image/gif;base64,x" onerror="alert('caption')"><script>alert('caption')</script><a href="/category/nutrition/" onclick="alert('caption'); return false">more from Nutrition</a>[/caption]
HTML;
halvora_corpus_post( 'at-the-market-early-summer-greens', 'At the Market: Early Summer Greens', array( 'nutrition' ), array( 'vegetables', 'recipes' ), 'maren', '2026-06-23 11:10:00', $halvora_content, array( 'picture' => 44 ) );

/* A title and a picture, and no text at all. */
halvora_corpus_post( 'photo-of-the-week-fog-over-the-fjord', 'Photo of the Week: Fog Over the Fjord', array( 'mind' ), array( 'walking' ), 'ada', '2026-06-30 07:45:00', '', array( 'picture' => 45 ) );

/* Protected, with a conversation that only those who have the password should read. */
$halvora_id = halvora_corpus_post(
	'members-plan-strength-block-two',
	'Members’ Plan: Strength Block Two',
	array( 'fitness' ),
	array( 'strength' ),
	'jonas',
	'2026-07-07 18:20:00',
	"<p>Block two runs for six weeks, three sessions a week, and builds on the movements of block one: split squats, Romanian deadlifts, presses and rows, each a little heavier every fortnight.</p>\n\n<ul>\n<li>Monday: lower body.</li>\n<li>Wednesday: upper body.</li>\n<li>Friday: the whole body, lighter.</li>\n</ul>\n",
	array( 'password' => 'halvora' )
);
halvora_corpus_comments(
	$halvora_id,
	array(
		array( 'a', '', 'Trine', 'trine@mail.example', 'Week three of block two and the split squats are finally getting easier. Thank you for the video links in the plan.', 300 ),
		array( 'b', 'a', 'Jonas Berg', 'jonas@halvora.example', 'Great to hear, Trine. Add a second set of split squats next week if they still feel easy on Friday.', 420 ),
		array( 'c', '', 'Anders', 'anders@mail.example', 'Is it fine to swap the Romanian deadlifts for hip thrusts? My gym has no barbell free in the evening.', 1500 ),
	)
);

/*
 * Links to the site's own posts and sections in every form an editor writes them, links that lead
 * elsewhere, and links that must never be followed.
 */
$halvora_link_to  = function ( $index ) use ( $halvora_slug_of ) {
	return '/' . $halvora_slug_of( $index ) . '/';
};
$halvora_no_proto = preg_replace( '#^https?:#', '', home_url( $halvora_link_to( 2 ) ) );
$halvora_absolute = home_url( $halvora_link_to( 0 ) );
$halvora_category = home_url( '/category/mind/' );
$halvora_by_id    = '/?p=' . $halvora_post_ids[3];
$halvora_relative = $halvora_link_to( 1 );
$halvora_content  = <<<HTML
Every article on Halvora is checked against the research before it goes out. Readers often ask where we look, and how to follow a subject further than one article can take it. Here is our reading list, with our own pieces first.

<h2 id="on-halvora">On Halvora</h2>

Start with <a href="$halvora_absolute">our guide to building muscle on plants</a>, then read about <a href="$halvora_relative">running slowly</a> and <a href="$halvora_no_proto">breakfasts that keep you full</a>. The piece on the <a href="$halvora_by_id">four-minute reset</a> is the one readers share most.

Whole sections: <a href="/category/fitness/">Fitness</a>, <a href="$halvora_category">Mind</a>, <a href="/category/nutrition/gut-health/">Gut Health</a>, and everything we have tagged <a href="/tag/sleep/">sleep</a>.

We once wrote <a href="/no-such-story/">a story about a diet of only grapefruit</a>, then thought better of it. Staff can find the desk's tools at <a href="/wp-admin/">the admin pages</a> and <a href="/wp-login.php">the sign-in page</a>; readers will not need them.

<h2 id="sources">Where we look</h2>

<ul>
 	<li>The World Health Organization's <a href="https://www.who.int/news-room/fact-sheets/detail/healthy-diet">fact sheet on a healthy diet</a>.</li>
 	<li>National dietary guidelines, which most countries publish and update every few years.</li>
 	<li>Reviews that pool many studies, rather than single studies that make headlines.</li>
</ul>

Questions? Write to <a href="mailto:desk@halvora.example?subject=Sources">desk@halvora.example</a> or call the desk on <a href="tel:+4722334455">+47 22 33 44 55</a> on weekdays. Back to <a href="#on-halvora">our own pieces</a>.

<h2>Links we will not follow</h2>

Some "sources" sent to us are not sources at all. We keep a few here, harmless as long as no reader's app follows them: <a href="javascript:alert(document.cookie)">a miracle cure</a>, <a href="data:text/html,%3Cscript%3Ealert(1)%3C%2Fscript%3E">a study nobody can find</a>, <a href="intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end">an app that reads labels</a>, <a href="file:///etc/passwd">a list of experts</a> and <a href="JaVaScRiPt:alert(1)">one more in odd capitals</a>.
HTML;
$halvora_id       = halvora_corpus_post( 'further-reading-where-we-check-our-facts', 'Further Reading: Where We Check Our Facts', array( 'mind' ), array( 'books', 'focus' ), 'ada', '2026-07-14 08:50:00', $halvora_content );
halvora_corpus_comments(
	$halvora_id,
	array(
		array( 'a', '', 'Nils', 'nils@mail.example', 'Your piece on journaling (<a href="' . $halvora_link_to( 13 ) . '">this one</a>) sent me to the library. I also liked ' . home_url( $halvora_link_to( 20 ) ) . ' and the whole <a href="/category/mind/">Mind</a> section.', 180 ),
		array( 'b', '', 'Mallory', 'mallory@mail.example', 'Great list! <img src="data:image/gif;base64,x" onerror="alert(\'comment\')"><script>alert(\'comment\')</script> See also <a href="/category/mind/" onclick="alert(\'comment\'); return false">my favourite section</a> and <a href="javascript:alert(1)">my own site</a>.', 240 ),
		array( 'c', 'b', 'Ada Okafor', 'ada@halvora.example', 'Thanks, Mallory. We keep the list to sources we have read ourselves.', 600 ),
	)
);

/* The lunchbox survey: about a hundred and fifty comments in threads, some long, some very wide. */
$halvora_names   = array( 'Sigrid', 'Tom W.', 'Kari', 'Henrik', 'Ingrid', 'Pål', 'Astrid', 'Bjørn', 'Camilla', 'Dag', 'Eva', 'Frode', 'Gunn', 'Hilde', 'Ivar', 'Jorunn', 'Knut', 'Linn', 'Magnus', 'Nora', 'Oddvar', 'Pia', 'Ragnhild', 'Sondre', 'Tuva', 'Ulrik', 'Vera', 'Wenche', 'Yusuf', 'Åse' );
$halvora_tops    = array(
	'Rye bread, a boiled egg, cucumber sticks and an apple. Same every day for six years and I still look forward to it.',
	'Leftovers, always. We cook double on Sunday and Wednesday and the lunchboxes fill themselves.',
	"I work nights as a nurse, so my \"lunch\" is at two in the morning. What works for me is something warm in a flask, soup or a stew, and something small and sweet for the dip at four.\n\nThe canteen closes at eight, the vending machine sells only crisps, and after a few years of that I learned the hard way that a proper meal in the middle of the shift changes how I feel on the drive home.\n\nSo my tip for other night workers: plan the night meal like a dinner, not like a snack.",
	'A thermos of lentil soup from October to April. Cold noodle salad the rest of the year.',
	'My daughter’s school bans nuts, which rules out half of my ideas. Seed butter on crispbread has saved us.',
	'In our office we call the classic open sandwich the Vollkornroggenbrotscheibemitfrischkäseundgurkenscheibenbelegt, which is German for a very serious sandwich.',
	'Hummus, carrots, a handful of olives and whatever bread is left. It takes two minutes in the morning.',
	'Nothing! I buy lunch at the canteen and feel guilty about it every day. Maybe this thread will change that.',
	'I keep all my lunch recipes in one list: https://recipes.halvora.example/lunchbox/2026/summer/overnight-oats-with-grated-apple-cinnamon-and-a-spoonful-of-peanut-butter-for-the-train-ride-home feel free to steal them.',
	'Cold pasta with peas, feta and mint. Tastes better on day two than on day one.',
	'A bento box with five little compartments changed everything for me. Small portions of many things are easier to plan than one big meal.',
	"I build houses for a living and burn through food like a furnace. Two lunchboxes: one at nine, one at one. Rice, beans, chicken thighs, whatever vegetables are cheap, and a lot of it.\n\nPeople in offices talk about portions. On a building site, nobody has ever said the word.",
	'Overnight oats in a jam jar, with frozen raspberries that thaw by ten o’clock.',
	'Could Halvora do a piece on packed lunches for people with coeliac disease? Write to me at lunchbox.questions.from.a.very.hungry.reader.with.coeliac.disease@mail.example if you need someone to test recipes.',
	'Sardines on toast. I am alone in my office at lunch for a reason.',
	'Two words: rice paper rolls. Fiddly the first time, quick by the fifth.',
	'As a teacher I eat in eleven minutes flat, so everything has to be eaten with one hand: wraps, mostly.',
	'Does anyone have tips for keeping salad from going soggy by noon? Dressing in a separate jar helps, but the leaves still wilt.',
	'Soooooooooooooooooooooooooooooooooooooooooooooooooooooooooooooooo good, the chickpea salad from the spring issue. Made it every week since.',
	'Yoghurt with muesli in the morning, then a proper hot lunch at home since I work from the kitchen table. The lunchbox question is for commuters!',
	'I prep five boxes on Sunday evening: a grain, a bean, a roasted vegetable, something green and something crunchy. Mix and match through the week.',
	'My husband packs my lunch and I pack his. Neither of us knows what we will get. It keeps the marriage interesting.',
	'Miso soup from a paste in a small jar, hot water from the office kettle. Warm, salty, done.',
	"Budget version, for students like me: a kilo of dried chickpeas costs less than two sandwiches and lasts a month.\n\nSoak on Sunday, cook on Monday, freeze in portions. Then it is chickpeas with rice, chickpeas in a wrap, chickpeas with pasta and tomato, and on Friday chickpeas fried crisp with paprika.\n\nI have not bought a sandwich since February.",
	'Frozen dumplings, steamed in the office microwave with a wet paper towel over them. Do not tell my colleagues.',
);
$halvora_replies = array(
	'Same here, and I never get tired of it.',
	'Stealing this idea for next week.',
	'How do you keep it cold until lunch? My bag turns into a sauna on the train.',
	'We do exactly this! Double portions are the only way with small children.',
	'Try a squeeze of lemon just before you close the box. It keeps things fresh.',
	'I laughed out loud at this one.',
	'Any chance you could share the recipe?',
	'This is the most useful comment section I have read all year.',
	'An ice pack and a wool sock. Sounds odd, works well.',
	'My colleagues would riot if I microwaved fish.',
	'Good point about fibre. I add a spoon of seeds to almost everything now.',
	'Is this safe to keep out of the fridge for four hours?',
	'Not if there is rice in it: cool it fast and keep it cold.',
	'Thank you, that is exactly the tip I needed.',
	'Five compartments sounds like a lot of washing up.',
	"Long reply, sorry. I tried this for a month and the first week was hard, mostly because I kept forgetting the box on the kitchen counter.\n\nWhat fixed it was putting my keys in the fridge next to it. Silly, but it works.",
	'The breakfast piece has a few that work as lunches too: ' . home_url( $halvora_link_to( 2 ) ),
	'Agreed. Boring lunches are underrated.',
	'I tried it and my kids ate every bite, which never happens.',
	'Counting this as my thirty plants for the week.',
);
// Replies under each top-level comment, in turn: 125 in all, so 150 comments with the 25 above.
$halvora_reply_counts = array( 9, 0, 4, 7, 2, 12, 0, 5, 3, 8, 1, 6, 0, 10, 4, 2, 7, 0, 5, 9, 3, 6, 1, 11, 10 );
$halvora_email_of     = function ( $name ) {
	if ( 'Maren Holt' === $name ) {
		return 'maren@halvora.example';
	}
	return preg_replace( '/[^a-z]/', '', strtolower( remove_accents( str_replace( array( 'ø', 'Ø', 'å', 'Å' ), array( 'o', 'O', 'a', 'A' ), $name ) ) ) ) . '@mail.example';
};
$halvora_survey       = array();
foreach ( $halvora_tops as $halvora_thread => $halvora_text ) {
	$halvora_start    = 60 + 95 * $halvora_thread;
	$halvora_author   = $halvora_names[ $halvora_thread % count( $halvora_names ) ];
	$halvora_survey[] = array( "t$halvora_thread", '', $halvora_author, $halvora_email_of( $halvora_author ), $halvora_text, $halvora_start );
	$halvora_authors  = array( "t$halvora_thread" => $halvora_author );
	for ( $halvora_reply = 0; $halvora_reply < $halvora_reply_counts[ $halvora_thread ]; $halvora_reply++ ) {
		// Every third reply answers the thread's first comment, the others the reply before: replies go three deep.
		$halvora_parent = 0 === $halvora_reply % 3 ? "t$halvora_thread" : "r$halvora_thread-" . ( $halvora_reply - 1 );
		$halvora_author = 1 === $halvora_reply % 7 ? 'Maren Holt' : $halvora_names[ ( 5 * $halvora_thread + 3 * $halvora_reply + 1 ) % count( $halvora_names ) ];
		$halvora_text   = $halvora_replies[ ( 7 * $halvora_thread + 3 * $halvora_reply ) % count( $halvora_replies ) ];
		if ( 0 === $halvora_reply % 2 ) {
			$halvora_text = '@' . $halvora_authors[ $halvora_parent ] . ' ' . $halvora_text;
		}
		$halvora_key                     = "r$halvora_thread-$halvora_reply";
		$halvora_authors[ $halvora_key ] = $halvora_author;
		$halvora_survey[]                = array( $halvora_key, $halvora_parent, $halvora_author, $halvora_email_of( $halvora_author ), $halvora_text, $halvora_start + 17 * ( $halvora_reply + 1 ) );
	}
}
$halvora_id = halvora_corpus_post(
	'reader-survey-what-is-in-your-lunchbox',
	'Reader Survey: What Is in Your Lunchbox?',
	array( 'nutrition' ),
	array( 'recipes', 'habits' ),
	'maren',
	'2026-07-21 12:40:00',
	"We are planning an issue on packed lunches and want to start with yours. What do you take to work or school, what has worked for years, and what did you give up on?\n\nTell us in the comments. We will pick a dozen to cook, photograph and improve, with your permission, for the autumn issue.",
	array( 'picture' => 46 )
);
halvora_corpus_comments( $halvora_id, $halvora_survey );

/* A reply thread five levels deep, with comments before and after it. */
$halvora_id = halvora_corpus_post(
	'ask-the-coach-should-you-stretch-before-a-run',
	'Ask the Coach: Should You Stretch Before a Run?',
	array( 'fitness' ),
	array( 'running', 'mobility' ),
	'jonas',
	'2026-07-28 10:15:00',
	"Long static stretches before a run, the kind where you hold a toe touch for thirty seconds, do little to prevent injury and can take the spring out of your legs for the first minutes.\n\nA better warm-up is movement: five minutes of brisk walking or easy jogging, then leg swings, walking lunges and a few short strides. Keep the long stretches for after the run, or for the evening, when they do no harm and many people enjoy them.\n\n<h2>A warm-up to try</h2>\n\n<ol>\n<li>Five minutes of brisk walking.</li>\n<li>Ten leg swings forward and back, each leg.</li>\n<li>Ten leg swings across the body, each leg.</li>\n<li>Ten walking lunges.</li>\n<li>Three strides of twenty seconds, building to a fast run.</li>\n</ol>",
	array( 'picture' => 47 )
);
halvora_corpus_comments(
	$halvora_id,
	array(
		array( 'a', '', 'Liv', 'liv@mail.example', 'Good to see this written down. My running club still starts every session with five minutes of toe touches, and nobody can say why.', 120 ),
		array( 'b', '', 'Håkon', 'hakon@mail.example', 'I switched to leg swings and a few strides last spring and have not missed the old routine once.', 180 ),
		array( 't1', '', 'Marte', 'marte@mail.example', 'Honest question: I am 52 and stiff as a board in the mornings. If I skip the static stretches before my run, the first kilometre feels awful. Is that just something to put up with?', 300 ),
		array( 't2', 't1', 'Jonas Berg', 'jonas@halvora.example', 'Not at all, Marte. Feeling stiff is a reason to warm up longer, not to stretch harder. Try five minutes of brisk walking, then ten slow leg swings each way, then start at a jog you could keep up all day.', 360 ),
		array( 't3', 't2', 'Marte', 'marte@mail.example', 'Tried it this morning. The walking part felt silly for the first two minutes, but the first kilometre was much kinder. Do the leg swings need to be slow?', 420 ),
		array( 't4', 't3', 'Ola N.', 'ola@mail.example', 'Not Jonas, but my physio told me the same thing: controlled, not flung. If you feel a pull at the end of the swing, you have gone far enough.', 540 ),
		array( 't5', 't4', 'Jonas Berg', 'jonas@halvora.example', 'Exactly what Ola says. Think of it as asking the hip how far it wants to go today, rather than telling it. And keep the long holds for the evening, where they do no harm.', 600 ),
		array( 'u2', 't1', 'Sunniva', 'sunniva@mail.example', 'Marte, I had the same stiffness and a short bike ride before the run worked wonders. Anything that warms the legs seems to do it.', 480 ),
		array( 'c', '', 'Emil', 'emil@mail.example', 'Does any of this change for sprinters? Our coach swears by long static holds before the 100 m.', 1800 ),
		array( 'd', '', 'Kaja', 'kaja@mail.example', 'Printed the warm-up and taped it to the inside of the front door. Three weeks now.', 2400 ),
	)
);
